/** What the user reads for a failing reply status; a status outside the table shows nothing. */
export class RovoErrors {
  /**
   * Serves the look-up by reply status and is also the source of the list below, so a new entry
   * here reaches both. A Map keeps insertion order, which is why 423 and 424 come after 429 in the
   * derived list. The readonly type guards at compile time; nothing freezes the map at run time.
   */
  static readonly statusMessages: ReadonlyMap<number, string> = new Map([
    [400, 'درخواست نامعتبر است. لطفاً ورودی خود را بررسی کنید.'],
    [401, 'دسترسی غیرمجاز. لطفاً وارد حساب خود شوید.'],
    [403, 'شما مجاز به انجام این عملیات نیستید.'],
    [404, 'مورد درخواستی یافت نشد.'],
    [405, 'این عملیات مجاز نیست.'],
    [408, 'درخواست شما بیش از حد طول کشید. لطفاً دوباره امتحان کنید.'],
    [409, 'تعارض در دادهها. لطفاً دوباره تلاش کنید.'],
    [412, 'یکی از شرایط لازم رعایت نشده است.'],
    [422, 'دادههای ارسالی معتبر نیستند. لطفاً بررسی کنید.'],
    [429, 'تعداد درخواستها بیش از حد مجاز است. لطفاً کمی صبر کنید.'],
    [423, 'Locked. The resource is locked and cannot be modified.'],
    [424, 'Failed Dependency. The request could not be completed due to a failure in a dependent request.'],
    [500, 'Internal Server Error. Please try again later.'],
    [501, 'Not Implemented. The requested method is not supported by the server.'],
    [502, 'Bad Gateway. The server received an invalid response from the upstream server.'],
    [503, 'Service Unavailable. The server is currently unable to handle the request due to temporary overload or maintenance.'],
    [504, "Gateway Timeout. The server didn't get a timely response from an upstream server."],
  ]);

  /**
   * Must stay below the map: static fields are initialised from top to bottom, and spreading the
   * keys any earlier would fail on undefined.
   */
  static readonly showsStatusCodes: readonly number[] = [...RovoErrors.statusMessages.keys()];
}

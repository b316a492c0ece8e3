/** The request content types a call may ask for; a call that names none is sent as JSON. */
export class HttpContentType {
  static readonly formUrlEncoded = new HttpContentType('application/x-www-form-urlencoded');
  static readonly multipartFormData = new HttpContentType('multipart/form-data');

  private constructor(readonly value: string) {}
}

/** The toast a write asks for when it succeeds: kind 0 is the deleted toast, any other the success toast. */
export class ResponseSuccessful {
  constructor(
    readonly kind: number,
    readonly message: string,
  ) {}
}

const OPERATION_DONE = 'عملیات با موفقیت انجام شد.';

const orderStatusMessages: Readonly<Record<number, string>> = {
  0: 'وضعیت نوبت با موفقیت به رزرو شده تغییر یافت.',
  1: 'وضعیت نوبت با موفقیت به انجام شده تغییر یافت.',
  2: 'وضعیت نوبت با موفقیت به لغو شده تغییر یافت.',
};

/** The texts of the status changes, shared by the features that change a status. */
export class SuccessfulMessages {
  static updateOrderStatus(status: number): ResponseSuccessful {
    return new ResponseSuccessful(1, Object.hasOwn(orderStatusMessages, status) ? orderStatusMessages[status]! : OPERATION_DONE);
  }

  static updateLeadStatus(): ResponseSuccessful {
    return new ResponseSuccessful(1, 'اتمام پیگیری با موفقیت انجام شد.');
  }
}

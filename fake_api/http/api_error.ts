/** Field name → the texts of what is wrong with it, as the 422 replies carry them. */
export type FieldErrorMap = Record<string, string[]>;

/** A refusal that the error handler turns into a JSON reply with "message", "code" and "errors". */
export class ApiError extends Error {
  constructor(
    readonly status: 400 | 401 | 403 | 404 | 422,
    message: string,
    readonly errors?: FieldErrorMap,
  ) {
    super(message);
  }
}

export const messages = {
  unauthenticated: 'لطفا دوباره وارد حساب کاربری خود شوید',
  forbidden: 'شما به این بخش دسترسی ندارید',
  notFound: 'موردی یافت نشد',
  badRequest: 'درخواست نامعتبر است',
  wrongCredentials: 'نام کاربری یا رمز عبور اشتباه است',
  inactiveAccount: 'حساب کاربری شما غیرفعال است',
  ownerProtected: 'امکان تغییر اطلاعات مالک مرکز وجود ندارد',
} as const;

export const unauthenticated = () => new ApiError(401, messages.unauthenticated);
export const forbidden = (message: string = messages.forbidden) => new ApiError(403, message);
export const notFound = () => new ApiError(404, messages.notFound);
export const badRequest = (message: string = messages.badRequest) => new ApiError(400, message);

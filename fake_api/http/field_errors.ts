import { ApiError, badRequest, type FieldErrorMap } from './api_error';

export const requiredMessage = (label: string) => `فیلد ${label} اجباری است`;
export const invalidMessage = (label: string) => `مقدار فیلد ${label} معتبر نیست`;

/** Collects what is wrong with a request body, field by field, in the order it was found. */
export class FieldErrors {
  private readonly map: FieldErrorMap = {};

  add(field: string, message: string): void {
    (this.map[field] ??= []).push(message);
  }

  has(field: string): boolean {
    return field in this.map;
  }

  /** Ends the request with 422 when anything was found; the message is the first text found. */
  throwIfAny(): void {
    const first = Object.values(this.map)[0]?.[0];
    if (first !== undefined) throw new ApiError(422, first, this.map);
  }

  /** Ends the request like `throwIfAny`, else gives the value that the last reader accepted. */
  settle<T>(value: T | undefined): T {
    this.throwIfAny();
    if (value === undefined) throw badRequest();
    return value;
  }
}

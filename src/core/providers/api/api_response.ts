/*
 * Represents the outcome of an API call as either a success with a value or an error with a code
 * and an exception. Code that receives one can test kind or pass handlers to when, which each
 * subclass answers by calling its own handler. The partial matchers rest on when, and both
 * equality and text forms reach into the value or exception held.
 */
import type { ApiException } from './api_exception';
import { textForm, valueEquals } from './text_form';

interface APIResponseCases<R> {
  success: (value: unknown) => R;
  error: (code: number, exception: ApiException) => R;
}

/**
 * The value of every API call. A success holds the decoded reply body (a map or list for JSON,
 * the text otherwise, null for an empty JSON body); an error holds the body's "code" (-1 without one).
 */
export abstract class APIResponse {
  abstract readonly kind: 'success' | 'error';

  static success(value: unknown): APIResponse {
    return new APIResponseSuccess(value);
  }

  static error(code: number, exception: ApiException): APIResponse {
    return new APIResponseError(code, exception);
  }

  abstract when<R>(cases: APIResponseCases<R>): R;

  /**
   * The fallback depends on a handler being absent, not on what it returns; a success handler that
   * yields null gives null.
   */
  maybeWhen<R>(cases: Partial<APIResponseCases<R>>, orElse: () => R): R {
    return this.when({
      success: (v) => (cases.success ? cases.success(v) : orElse()),
      error: (c, e) => (cases.error ? cases.error(c, e) : orElse()),
    });
  }

  /**
   * Null here can mean that no handler matched or that the matching handler returned null; the
   * caller cannot tell these apart.
   */
  whenOrNull<R>(cases: Partial<APIResponseCases<R>>): R | null {
    return this.maybeWhen<R | null>(cases, () => null);
  }

  abstract equals(other: unknown): boolean;

  abstract toString(): string;
}

export class APIResponseSuccess extends APIResponse {
  readonly kind = 'success';
  constructor(readonly value: unknown) {
    super();
  }
  when<R>(cases: APIResponseCases<R>): R {
    return cases.success(this.value);
  }
  equals(other: unknown): boolean {
    return other instanceof APIResponseSuccess && valueEquals(this.value, other.value);
  }
  override toString(): string {
    return `APIResponse.success(value: ${textForm(this.value)})`;
  }
}

export class APIResponseError extends APIResponse {
  readonly kind = 'error';
  constructor(
    readonly code: number,
    readonly exception: ApiException,
  ) {
    super();
  }
  when<R>(cases: APIResponseCases<R>): R {
    return cases.error(this.code, this.exception);
  }
  /**
   * Both the code and the exception must match: code 3 with a server exception differs from code 3
   * with a connectivity one, even with the same message.
   */
  equals(other: unknown): boolean {
    return other instanceof APIResponseError && other.code === this.code && this.exception.equals(other.exception);
  }
  override toString(): string {
    return `APIResponse.error(code: ${this.code}, exception: ${this.exception.toString()})`;
  }
}

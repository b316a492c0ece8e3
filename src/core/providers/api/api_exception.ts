/*
 * Models a failed call as one of four kinds, each a subclass that carries a message; the error
 * kind also carries the reply's errors. Callers create them through the static functions and take
 * them apart with when, which each subclass implements by calling the handler of its own kind. The
 * partial matchers and equality are built once in the base class on top of that.
 */
import { textForm, valueEquals } from './text_form';

/**
 * One handler for each kind. A new kind needs an entry here, in maybeWhen and in the kind union.
 */
interface ApiExceptionCases<R> {
  unauthorized: (message: string | null) => R;
  connectivity: (message: string | null) => R;
  server: (message: string | null) => R;
  error: (message: string | null, errors: unknown) => R;
}

/** Why a call failed, chosen from the reply status. */
export abstract class ApiException {
  abstract readonly kind: 'unauthorized' | 'connectivity' | 'server' | 'error';
  abstract readonly message: string | null;

  /**
   * The static functions name subclasses declared further down; that works because they run only
   * when called, after the module has loaded.
   */
  static unauthorized(message: string | null = null): ApiException {
    return new ApiExceptionUnauthorized(message);
  }

  static connectivity(message: string | null = null): ApiException {
    return new ApiExceptionConnectivity(message);
  }

  static server(message: string | null = null): ApiException {
    return new ApiExceptionServer(message);
  }

  static error(message: string | null = null, errors: unknown = null): ApiException {
    return new ApiExceptionError(message, errors);
  }

  abstract when<R>(cases: ApiExceptionCases<R>): R;

  abstract toString(): string;

  /**
   * Fills the gaps in the partial handlers with orElse and passes the full set to when. The test
   * is whether a handler exists, so a null it returns is kept and does not trigger orElse.
   */
  maybeWhen<R>(cases: Partial<ApiExceptionCases<R>>, orElse: () => R): R {
    return this.when({
      unauthorized: (m) => (cases.unauthorized ? cases.unauthorized(m) : orElse()),
      connectivity: (m) => (cases.connectivity ? cases.connectivity(m) : orElse()),
      server: (m) => (cases.server ? cases.server(m) : orElse()),
      error: (m, e) => (cases.error ? cases.error(m, e) : orElse()),
    });
  }

  whenOrNull<R>(cases: Partial<ApiExceptionCases<R>>): R | null {
    return this.maybeWhen<R | null>(cases, () => null);
  }

  /**
   * Kind and message are compared strictly, errors by content through valueEquals, so two
   * separately built { f: ['e'] } maps match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ApiException &&
      other.kind === this.kind &&
      other.message === this.message &&
      valueEquals(errorsOf(this), errorsOf(other))
    );
  }
}

/**
 * Gives null for the kinds without errors, so equals can treat all four alike.
 */
function errorsOf(e: ApiException): unknown {
  return e instanceof ApiExceptionError ? e.errors : null;
}

export class ApiExceptionUnauthorized extends ApiException {
  readonly kind = 'unauthorized';
  constructor(readonly message: string | null) {
    super();
  }
  when<R>(cases: ApiExceptionCases<R>): R {
    return cases.unauthorized(this.message);
  }
  override toString(): string {
    return `ApiException.unauthorized(message: ${textForm(this.message)})`;
  }
}

export class ApiExceptionConnectivity extends ApiException {
  readonly kind = 'connectivity';
  constructor(readonly message: string | null) {
    super();
  }
  when<R>(cases: ApiExceptionCases<R>): R {
    return cases.connectivity(this.message);
  }
  override toString(): string {
    return `ApiException.connectivity(message: ${textForm(this.message)})`;
  }
}

export class ApiExceptionServer extends ApiException {
  readonly kind = 'server';
  constructor(readonly message: string | null) {
    super();
  }
  when<R>(cases: ApiExceptionCases<R>): R {
    return cases.server(this.message);
  }
  override toString(): string {
    return `ApiException.server(message: ${textForm(this.message)})`;
  }
}

export class ApiExceptionError extends ApiException {
  readonly kind = 'error';
  constructor(
    readonly message: string | null,
    /** The failing reply's "errors" as it came: a map, a list, a text or none. */
    readonly errors: unknown,
  ) {
    super();
  }
  when<R>(cases: ApiExceptionCases<R>): R {
    return cases.error(this.message, this.errors);
  }
  override toString(): string {
    return `ApiException.error(message: ${textForm(this.message)}, errors: ${textForm(this.errors)})`;
  }
}

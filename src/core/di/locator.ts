/**
 * A tiny service locator: eager and lazy singletons, factories, and factories that take one
 * parameter. Types are keyed by a token (usually the class itself).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazy'; build: () => unknown; instance?: unknown; built: boolean }
  | { kind: 'factory'; build: (param?: unknown) => unknown };

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.registrations.set(token, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(token: Token<T>, build: () => T): void {
    this.registrations.set(token, { kind: 'lazy', build, built: false });
  }

  registerFactory<T>(token: Token<T>, build: () => T): void {
    this.registrations.set(token, { kind: 'factory', build });
  }

  /** A missing parameter reaches the builder as undefined, so the type's own default applies. */
  registerFactoryParam<T, P>(token: Token<T>, build: (param?: P) => T): void {
    this.registrations.set(token, { kind: 'factory', build: build as (param?: unknown) => unknown });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>, param?: unknown): T {
    const r = this.registrations.get(token);
    if (!r) throw new Error(`${token.name} is not registered`);
    switch (r.kind) {
      case 'singleton':
        return r.instance as T;
      case 'lazy':
        if (!r.built) {
          r.instance = r.build();
          r.built = true;
        }
        return r.instance as T;
      case 'factory':
        return r.build(param) as T;
    }
  }

  /** Tests start from an empty locator. */
  reset(): void {
    this.registrations.clear();
  }
}

export const locator = new ServiceLocator();

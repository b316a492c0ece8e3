/** What a remote-data holder shows: exactly one variant at a time, replaced and never changed. */
export type RemoteDataState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: T }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly message: string };

/**
 * The variants that carry nothing are shared constants, so every caller of `initial()`,
 * `loading()` or `empty()` gets the same object.
 */
const initial = { kind: 'initial' } as const;
const loading = { kind: 'loading' } as const;
const empty = { kind: 'empty' } as const;

interface Equatable {
  equals(other: unknown): boolean;
}

/**
 * Tries identity first (`NaN` matches itself, `0` and `-0` do not), then arrays element by element
 * at any depth, then the `equals` of `a`. Plain objects without `equals` match by reference only:
 * two separate `{ id: 1 }` objects are different.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // Comparing the lengths first keeps a mere prefix from matching: `[1, 2]` against `[1, 2, 3]` is
  // false.
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => sameValue(x, b[i]));
  if (a !== null && typeof a === 'object' && typeof (a as Partial<Equatable>).equals === 'function') {
    return (a as Equatable).equals(b);
  }
  return false;
}

type Handlers<T, R> = {
  initial: () => R;
  loading: () => R;
  success: (data: T) => R;
  empty: () => R;
  error: (message: string) => R;
};

export const RemoteDataState = {
  initial: <T>(): RemoteDataState<T> => initial,
  loading: <T>(): RemoteDataState<T> => loading,
  success: <T>(data: T): RemoteDataState<T> => ({ kind: 'success', data }),
  empty: <T>(): RemoteDataState<T> => empty,
  error: <T>(message: string): RemoteDataState<T> => ({ kind: 'error', message }),

  /** Same variant and, for success, lists equal element by element; for error, the same message. */
  equals<T>(a: RemoteDataState<T>, b: RemoteDataState<T>): boolean {
    if (a.kind !== b.kind) return false;
    // The kinds already agree here; testing both again lets TypeScript narrow `b` as well as `a`.
    if (a.kind === 'success' && b.kind === 'success') return sameValue(a.data, b.data);
    if (a.kind === 'error' && b.kind === 'error') return a.message === b.message;
    // Only the variants without a payload get this far.
    return true;
  },

  when<T, R>(state: RemoteDataState<T>, on: Handlers<T, R>): R {
    // A new variant needs a case here and a handler in `Handlers`.
    switch (state.kind) {
      case 'initial':
        return on.initial();
      case 'loading':
        return on.loading();
      case 'success':
        return on.success(state.data);
      case 'empty':
        return on.empty();
      case 'error':
        return on.error(state.message);
    }
  },
};

/*
 * Models the progress of a sign-in as a union told apart by `kind`, with one shared constant for
 * each state without data and a factory for success.
 */
import type { AuthResponse } from '@/views/center_user/auth/data/auth_response';

export type SigninState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'request' }
  | { readonly kind: 'success'; readonly response: AuthResponse }
  | { readonly kind: 'failed' };

export const SigninState = {
  initial: { kind: 'initial' } as SigninState,
  request: { kind: 'request' } as SigninState,
  failed: { kind: 'failed' } as SigninState,
  success: (response: AuthResponse): SigninState => ({ kind: 'success', response }),

  // Two successes are equal only when they hold the same response object; otherwise the kind alone
  // decides.
  equals(a: SigninState, b: SigninState): boolean {
    return a.kind === b.kind && (a.kind !== 'success' || (b.kind === 'success' && a.response === b.response));
  },

  // Goes through the response's own toString, which masks the token.
  toText(s: SigninState): string {
    return s.kind === 'success' ? `SigninState.success(response: ${s.response.toString()})` : `SigninState.${s.kind}()`;
  },
};

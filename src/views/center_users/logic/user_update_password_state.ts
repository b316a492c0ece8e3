/*
 * Describes where a password save stands, as a union separated by kind; the object of the same
 * name builds its members, and success alone holds the returned user.
 */
import type { CenterUserModel } from '@/core/data/models/center_user_model';

export type UserUpdatePasswordState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly user: CenterUserModel }
  | { readonly kind: 'failed' };

export const UserUpdatePasswordState = {
  initial: { kind: 'initial' } as UserUpdatePasswordState,
  loading: { kind: 'loading' } as UserUpdatePasswordState,
  failed: { kind: 'failed' } as UserUpdatePasswordState,
  success: (user: CenterUserModel): UserUpdatePasswordState => ({ kind: 'success', user }),
};

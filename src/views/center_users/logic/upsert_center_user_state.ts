/*
 * Models the progress of one staff save as a union told apart by kind; the object of the same name
 * supplies its values, and success carries the user.
 */
import type { CenterUserModel } from '@/core/data/models/center_user_model';

export type UpsertCenterUserState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly user: CenterUserModel }
  | { readonly kind: 'failed' };

export const UpsertCenterUserState = {
  initial: { kind: 'initial' } as UpsertCenterUserState,
  loading: { kind: 'loading' } as UpsertCenterUserState,
  failed: { kind: 'failed' } as UpsertCenterUserState,
  success: (user: CenterUserModel): UpsertCenterUserState => ({ kind: 'success', user }),
};

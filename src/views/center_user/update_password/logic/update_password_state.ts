import type { CenterUserModel } from '@/core/data/models/center_user_model';

/** `success` holds the account when the reply carried it. */
export type UpdatePasswordState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly user?: CenterUserModel }
  | { readonly kind: 'failure' };

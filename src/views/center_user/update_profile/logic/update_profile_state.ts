import type { CenterUserModel } from '@/core/data/models/center_user_model';

/** `success` holds the account to show, none when the server saved without sending it back. */
export type UpdateProfileState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly user?: CenterUserModel }
  | { readonly kind: 'failure' };

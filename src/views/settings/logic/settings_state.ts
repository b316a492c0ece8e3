/*
 * Lists the stages of loading the settings user; `user` exists on success alone.
 */
import type { CenterUserModel } from '@/core/data/models/center_user_model';

export type SettingsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly user: CenterUserModel }
  | { readonly kind: 'failure' };

/*
 * The states of a settings load, told apart by kind; only success carries a setting, so it must be
 * narrowed to before reading one.
 */
import type { SettingModel } from '@/views/_base/features/settings/models/response/setting_model';

export type SettingsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure' }
  | { readonly kind: 'success'; readonly setting: SettingModel };

export const SettingsState = {
  initial: { kind: 'initial' } as SettingsState,
  loading: { kind: 'loading' } as SettingsState,
  failure: { kind: 'failure' } as SettingsState,
  success: (setting: SettingModel): SettingsState => ({ kind: 'success', setting }),
};

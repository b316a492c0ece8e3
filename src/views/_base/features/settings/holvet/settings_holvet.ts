/*
 * A holvet that goes from initial to loading and ends in success or failure after a single
 * request.
 */
import type { CommonRepository } from '@/core/data/repository/common_repository';
import { SafeHolvet } from '@/core/state/safe_holvet';
import type { SettingKeys } from '@/views/_base/features/settings/models/setting_keys';
import { SettingsState } from './settings_state';

/** Loads the server settings of a settings builder once, right after it is made. */
export class SettingsHolvet extends SafeHolvet<SettingsState> {
  constructor(
    readonly keys: readonly SettingKeys[],
    readonly repository: CommonRepository,
  ) {
    super(SettingsState.initial);
    // Deferred to a microtask so that whoever creates the holvet can subscribe synchronously and
    // still receive the loading state.
    queueMicrotask(() => void this._getSettings(keys));
  }

  async _getSettings(keys: readonly SettingKeys[]): Promise<void> {
    this.emit(SettingsState.loading);
    // A rejected request becomes undefined, so it ends in the same failure state as a reply
    // without a usable model.
    const model = await this.repository.getSettings(keys).catch(() => undefined);
    this.emit(model ? SettingsState.success(model) : SettingsState.failure);
  }
}

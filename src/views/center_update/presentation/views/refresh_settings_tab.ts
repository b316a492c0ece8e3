import { GlobalStateKeys } from '@/core/state/global_state_keys';
import { SettingsHolvet } from '@/views/settings/logic/settings_holvet';

/** The settings tab loads the signed-in user again; nothing while the tab was never built. */
export function refreshSettingsTab(): void {
  const holvet = GlobalStateKeys.settingsNavigator.current?.read?.(SettingsHolvet);
  if (holvet && !holvet.isClosed) void holvet.updateState();
}

import { SettingsView } from '@/views/settings/presentation/settings_view';

/** The settings tab loads the signed-in user again; nothing while the tab was never built. */
export function refreshSettingsTab(): void {
  SettingsView.updateProfile();
}

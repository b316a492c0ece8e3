import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { CenterUserModel } from '@/core/data/models/center_user_model';
import { useReadHolvet, useHolvetState } from '@/core/state/holvet_react';
import { DotsLoading } from '@/views/_base/animations/dots_loading';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { SettingsHolvet } from '@/views/settings/logic/settings_holvet';
import { ProfilePreview } from './parts/profile_preview';
import { SettingsMenu } from './parts/settings_menu';
import { SharingCenterProfile } from './parts/sharing_center_profile';
import { SubscriptionTile } from './parts/subscription_tile';

/**
 * The settings tab. The dashboard provides its holder for the whole signed-in run; the tab sits
 * inside the dashboard's frame, which answers the system back.
 */
export function SettingsView() {
  const holvet = useReadHolvet(SettingsHolvet);
  return <SettingsMobile holvet={holvet} />;
}

/**
 * Shows a saved user on the tab at once, or reloads the tab when none is given; nothing while
 * the run has no settings holder (the tab was never built).
 */
SettingsView.updateProfile = (user?: CenterUserModel): void => {
  void SettingsHolvet.current?.updateState(user);
};

function SettingsMobile({ holvet }: { holvet: SettingsHolvet }) {
  const state = useHolvetState(holvet);
  return (
    <SafeScaffold
      appBar={
        <AppBar>
          <Toolbar>
            <Box component="h1" sx={{ m: 0, font: 'inherit' }}>
              تنظیمات
            </Box>
          </Toolbar>
        </AppBar>
      }
      body={
        state.kind === 'initial' ? null : state.kind === 'loading' ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <DotsLoading size={9} count={3} duration={300} />
          </Box>
        ) : (
          <SettingsBodies user={state.kind === 'success' ? state.user : undefined} />
        )
      }
    />
  );
}

function SettingsBodies({ user }: { user?: CenterUserModel }) {
  return (
    <Box data-settings-body sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      {user?.is_owner === true ? <SubscriptionTile user={user} /> : null}
      <ProfilePreview user={user} />
      <SettingsMenu user={user} />
      <SharingCenterProfile link={user?.center?.shared_link} />
    </Box>
  );
}

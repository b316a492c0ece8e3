import { navorInstance } from '@/config/routers/navor_instance';
import { resetNavorStack } from '@/config/routers/navor_stack';
import { pushedResults } from '@/config/routers/pushed_results';
import { locator } from '@/core/di/locator';
import { installRovoDisplay } from '@/core/providers/client/rovo_display';
import { RovoErrorManager } from '@/core/providers/errors/rovo_error_manager';
import { TokenInterceptor } from '@/core/providers/interceptors/token_interceptor';
import { GlobalStateKeys } from '@/core/state/global_state_keys';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { EmptyStateActions } from '@/views/_base/features/remote_state/empty_state_actions';
import { forgetScrollPositions } from '@/views/_base/features/items_builder/items_builder';
import { rovoKitDisplay } from '@/views/_base/independent/rovo_display/rovo_kit_display';
import { toastStore } from '@/views/_base/independent/toast/toast_store';
import { screenFrames } from '@/views/multiscreen/screen_frames';

/**
 * Puts every singleton of the run back as a fresh page load finds it, so that no test sees what an
 * earlier one left: the services, the interceptors' flags and hook, the failure display, the
 * pop-ups and the toast, the screen frames, the awaited page results, the router, its stack and
 * the navigator keys, the empty views' insert slots and the lists' kept scroll positions. The test
 * setup calls it once the rendered tree of each test is gone; a test builds only what it needs.
 */
export function resetRunState(): void {
  locator.reset();
  TokenInterceptor.isSessionExpired = false;
  TokenInterceptor.onSessionExpired = async () => {};
  RovoErrorManager.recentlyShown = false;
  // The run shows what the API client reports the way the app does after start-up.
  installRovoDisplay(rovoKitDisplay);
  rootOverlay.closeAll();
  toastStore.hide();
  screenFrames.clear();
  pushedResults.settleAll();
  // Through the installed instance, so that a test of the data layer does not load every screen.
  navorInstance.current?.dispose();
  navorInstance.install(undefined);
  resetNavorStack();
  for (const key of [
    GlobalStateKeys.rootNavigatorKey,
    GlobalStateKeys.ordersNavigator,
    GlobalStateKeys.customersNavigator,
    GlobalStateKeys.leadsNavigator,
    GlobalStateKeys.settingsNavigator,
    GlobalStateKeys.scaffoldState,
  ]) {
    key.current = null;
  }
  for (const slot of Object.keys(EmptyStateActions)) delete EmptyStateActions[slot as keyof typeof EmptyStateActions];
  forgetScrollPositions();
}

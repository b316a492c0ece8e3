import type { MockInstance } from 'vitest';
import { locator } from '@/core/di/locator';
import { toastStore } from '@/views/_base/independent/toast/toast_store';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { rovoBaseOptions } from '@/core/providers/client/rovo_base_options';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { RovoTransfer } from '@/core/providers/client/rovo_transfer';
import { configureApiProviderService } from '@/core/providers/configure_api_provider_service';
import { configureSharedPreferencesService } from '@/core/providers/configure_shared_preferences_service';
import { RovoHttp } from '@/core/providers/http/rovo_http';
import type { Connectivity } from '@/core/providers/interceptors/connectivity';
import { configureAuthService } from '@/views/center_user/auth/configure_auth_service';
import { resetRunState } from '@/test/reset_run_state';

/** The address the client sends a path to. */
export const api = (path: string): string => `${location.origin}/api/v1${path}`;

/**
 * A fresh run (see `resetRunState`) with the client's services registered, and the toast and overlay hosts
 * counted as mounted so that what the client shows can be read back.
 */
export function setUpClient(connectivity?: Connectivity): { client: RovoClient; shown: MockInstance<typeof toastStore.show> } {
  resetRunState();
  configureSharedPreferencesService(locator);
  configureApiProviderService(locator);
  configureAuthService(locator);
  const detachToast = toastStore.attachHost();
  const detachOverlay = rootOverlay.attachHost();
  const shown = vi.spyOn(toastStore, 'show');
  onTestFinished(() => {
    shown.mockRestore();
    detachToast();
    detachOverlay();
  });
  const client = connectivity
    ? new RovoClient(new RovoHttp(rovoBaseOptions()), new RovoTransfer(), connectivity)
    : locator.get(RovoClient);
  return { client, shown };
}

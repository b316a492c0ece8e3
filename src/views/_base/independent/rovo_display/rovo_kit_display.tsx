import { lazy, Suspense } from 'react';
import type { RovoDisplay } from '@/core/providers/client/rovo_display';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { OrvelToasting } from '@/views/_base/independent/toast/orvel_toasting';
import { toastStore } from '@/views/_base/independent/toast/toast_store';

// The dialog and MUI's dialog code download when the first server error is shown.
const RovoErrorsDialog = lazy(async () => ({ default: (await import('./rovo_errors_dialog')).RovoErrorsDialog }));

/**
 * What the API client shows, drawn with the kit: its toasts in the toast host and the errors
 * dialog in the root overlay, each only while its host is on screen.
 */
export const rovoKitDisplay: RovoDisplay = {
  toast(kind, message) {
    if (toastStore.isMounted) OrvelToasting[kind](message).open();
  },
  alert(errors) {
    if (!rootOverlay.isMounted) return;
    void rootOverlay.open<void>((pop) => (
      <Suspense fallback={null}>
        <RovoErrorsDialog errors={errors} onClose={() => pop()} />
      </Suspense>
    ));
  },
};

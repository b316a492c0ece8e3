import { useEffect, useRef, useState } from 'react';
import type { RovoDisplay } from '@/core/providers/client/rovo_display';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { OrvelToasting } from '@/views/_base/independent/toast/orvel_toasting';
import { toastStore } from '@/views/_base/independent/toast/toast_store';

type ErrorsDialogView = (typeof import('./rovo_errors_dialog'))['RovoErrorsDialog'];
let loadedDialog: ErrorsDialogView | undefined;

/**
 * The errors dialog, whose code (and MUI's dialog) downloads with the first server error shown.
 * A failed download closes the entry at once, so no invisible pop-up stays open; the next error
 * tries again.
 */
function ErrorsDialogEntry({ errors, onClose }: { errors: readonly string[]; onClose: () => void }) {
  const [Dialog, setDialog] = useState(() => loadedDialog);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (Dialog) return;
    let live = true;
    import('./rovo_errors_dialog').then(
      (m) => {
        loadedDialog = m.RovoErrorsDialog;
        if (live) setDialog(() => m.RovoErrorsDialog);
      },
      () => live && close.current(),
    );
    return () => {
      live = false;
    };
  }, [Dialog]);
  return Dialog ? <Dialog errors={errors} onClose={onClose} /> : null;
}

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
    void rootOverlay.open<void>((pop) => <ErrorsDialogEntry errors={errors} onClose={() => pop()} />);
  },
};

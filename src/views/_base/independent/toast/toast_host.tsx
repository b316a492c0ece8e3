import { useEffect, useState, useSyncExternalStore } from 'react';
import { toastStore } from './toast_store';

export const TOAST_DURATION_MS = 5000;
/** A downward drag past this share of the toast's height dismisses it. */
export const TOAST_DISMISS_FRACTION = 0.4;

type ToastCardView = (typeof import('./toast_card'))['ToastCard'];
let ToastCard: ToastCardView | undefined;
let loading: Promise<void> | undefined;

/**
 * The card and MUI's snackbar download with the first toast, not with the first screen. Once
 * loaded, every later toast shows at once; a failed download (offline before the app's files were
 * kept) is tried again with the next toast.
 */
export function loadToastCard(): Promise<void> {
  return (loading ??= import('./toast_card').then(
    (m) => {
      ToastCard = m.ToastCard;
    },
    () => {
      loading = undefined;
    },
  ));
}

/**
 * The floating toast inside the frame. It lives outside any modal's subtree, so an open sheet
 * (which hides its siblings from assistive tech) never hides the toast.
 */
export function ToastHost() {
  const toast = useSyncExternalStore(
    (l) => toastStore.subscribe(l),
    () => toastStore.current,
    () => toastStore.current,
  );
  useEffect(() => toastStore.attachHost(), []);
  const [, setLoaded] = useState(ToastCard !== undefined);
  const waitingFor = toast !== null && ToastCard === undefined ? toast.id : null;
  useEffect(() => {
    if (waitingFor === null) return;
    let live = true;
    void loadToastCard().then(() => live && setLoaded(ToastCard !== undefined));
    return () => {
      live = false;
    };
  }, [waitingFor]);
  if (!toast || !ToastCard) return null;
  return <ToastCard toast={toast} />;
}

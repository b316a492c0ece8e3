/*
 * Draws the current toast at the bottom of its container and turns a timeout or a downward swipe
 * into a hide call on the store. A press records the toast's id and starting point in a ref, moves
 * turn that into a visible offset, and the release decides between dismissing and springing back.
 * The distance from the bottom follows useToastFloorHeight, so the card rises above whatever the
 * screen marks there.
 */
import Snackbar from '@mui/material/Snackbar';
import Box from '@mui/material/Box';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Info from '@mui/icons-material/Info';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { elevationShadow } from '@/config/themes/components/shadows';
import type { AppColorsThemeExtension } from '@/config/themes/extensions/app_colors_theme_extension';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { useToastFloorHeight } from './toast_floor';
import { TOAST_DISMISS_FRACTION, TOAST_DURATION_MS } from './toast_host';
import { toastStore, type ToastKind, type ToastModel } from './toast_store';

/**
 * Deleted toasts share the error palette; only their icon tells the two apart.
 */
const paletteOf = (colors: AppColorsThemeExtension, kind: ToastKind) => (kind === 'success' ? colors.success : colors.error);

function iconOf(kind: ToastKind, color: string): ReactNode {
  switch (kind) {
    case 'success':
      return <CheckCircle data-icon="check-circle" sx={{ fontSize: 20, color }} />;
    case 'error':
      return <Info data-icon="info" sx={{ fontSize: 20, color }} />;
    case 'deleted':
      return <AppIcon code={0xe91f} size={20} color={color} />;
  }
}

/** The toast on screen, as a floating card that a swipe down dismisses. */
export function ToastCard({ toast }: { toast: ToastModel }) {
  const { appColors, appTextTheme } = useThemeGetter();
  // A ref, because the starting point is needed by later pointer events but never drawn, so
  // setting it need not render.
  const drag = useRef<{ id: number; startY: number } | null>(null);
  // The offset belongs to the toast it was dragged on; a new toast starts in place.
  const [dragged, setDragged] = useState<{ id: number; offset: number } | null>(null);
  const palette = paletteOf(appColors, toast.kind);
  const fg = palette.shade12;
  // If toast 3 was dragged by 30 and toast 4 replaces it, the ids differ and toast 4 is drawn at
  // 0.
  const offset = dragged?.id === toast.id ? dragged.offset : 0;
  const floor = useToastFloorHeight();

  // Swiping the toast down dismisses it; a shorter drag lets it spring back.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Capturing keeps the move and release events coming to the card after the finger has left it.
    // The optional call allows for a DOM without this method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: toast.id, startY: e.clientY };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // Without a press there is no drag and the move is ignored. An upward drag is clamped, so a
    // move of -30 draws the card at 0.
    if (d) setDragged({ id: d.id, offset: Math.max(0, e.clientY - d.startY) });
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // The drag and its offset are cleared before the decision, so a swipe that is too short
    // springs back with no further step.
    drag.current = null;
    setDragged(null);
    if (!d) return;
    const moved = e.clientY - d.startY;
    // On a card 50 high with a fraction of 0.4, a move of 20 dismisses and 19 does not. The test
    // for more than 0 keeps a plain tap from dismissing when the height reads 0. The id is that of
    // the toast that was pressed, even if another has replaced it since.
    if (moved > 0 && moved >= e.currentTarget.offsetHeight * TOAST_DISMISS_FRACTION) toastStore.hide(d.id);
  };
  // A gesture the browser takes over never dismisses, however far it had gone.
  const onPointerCancel = () => {
    drag.current = null;
    setDragged(null);
  };

  // Keying by toast id mounts a new Snackbar for each toast, so its auto-hide time starts afresh.
  // Clicks elsewhere on the page are ignored as a reason to close.
  return (
    <Snackbar
      key={toast.id}
      open
      autoHideDuration={TOAST_DURATION_MS}
      onClose={(_, reason) => reason !== 'clickaway' && toastStore.hide(toast.id)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Above the screen's footer buttons or the tab bar, and only the card takes taps, so what
      // lies beside the toast stays pressable while it is shown.
      sx={{ position: 'absolute', left: 15, right: 15, bottom: 15 + floor, transition: 'bottom 150ms', pointerEvents: 'none' }}
    >
      <Box
        role="status"
        data-toast={toast.kind}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          width: '100%',
          bgcolor: palette.shade3,
          px: '16px',
          py: '14px',
          borderRadius: '8px',
          boxShadow: elevationShadow(1),
          touchAction: 'none',
          pointerEvents: 'auto',
          translate: offset ? `0 ${offset}px` : undefined,
        }}
      >
        {iconOf(toast.kind, fg)}
        <Box sx={{ ...appTextTheme.bodySmall, color: fg, flex: 1 }}>{toast.message}</Box>
      </Box>
    </Snackbar>
  );
}

import Snackbar from '@mui/material/Snackbar';
import Box from '@mui/material/Box';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Info from '@mui/icons-material/Info';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import { useEffect, useSyncExternalStore } from 'react';
import { toastStore, type ToastKind } from './toast_store';

export const TOAST_DURATION_MS = 5000;

// Light success and error palettes' shade3 (background) and shade12 (text and icon).
const colours: Record<ToastKind, { bg: string; fg: string }> = {
  success: { bg: '#E3F9E6', fg: '#0E3F1D' },
  error: { bg: '#FFE9EA', fg: '#6C0421' },
  deleted: { bg: '#FFE9EA', fg: '#6C0421' },
};

const icons: Record<ToastKind, typeof Info> = { success: CheckCircle, error: Info, deleted: DeleteOutline };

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
  if (!toast) return null;
  const { bg, fg } = colours[toast.kind];
  const Icon = icons[toast.kind];
  return (
    <Snackbar
      key={toast.id}
      open
      autoHideDuration={TOAST_DURATION_MS}
      onClose={(_, reason) => reason !== 'clickaway' && toastStore.hide(toast.id)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ position: 'absolute', left: 8, right: 8, bottom: 8 }}
    >
      <Box
        role="status"
        data-toast={toast.kind}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%', bgcolor: bg, color: fg, px: 2, py: 1.5, borderRadius: 1, boxShadow: 1, typography: 'body2', fontSize: 12 }}
      >
        <Icon sx={{ fontSize: 20, color: fg }} />
        <Box sx={{ flex: 1 }}>{toast.message}</Box>
      </Box>
    </Snackbar>
  );
}

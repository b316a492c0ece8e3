/*
 * Shows a list of error texts in a dialog that is open for as long as it is mounted. It keeps no
 * state of its own: the button and the dialog's own close request both call onClose, and the owner
 * must then unmount it. The texts are joined with newlines, which the pre-line style turns into
 * visible line breaks.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { useThemeGetter } from '@/config/themes/theme_getter';

/** The server's error texts, one per line, under "خطا". */
export function RovoErrorsDialog({ errors, onClose }: { errors: readonly string[]; onClose: () => void }) {
  const { appColors } = useThemeGetter();
  // With the portal disabled the dialog stays in the DOM where its owner renders it, here inside
  // the overlay entry, and is not moved to the body.
  return (
    <Dialog open onClose={onClose} disablePortal slotProps={{ paper: { sx: { borderRadius: '40px' } } }}>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ErrorOutlineRounded sx={{ color: appColors.error.shade9 }} />
        خطا
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{errors.join('\n')}</Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'flex-start' }}>
        <Button variant="text" onClick={onClose}>
          باشه
        </Button>
      </DialogActions>
    </Dialog>
  );
}

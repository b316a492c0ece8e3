/*
 * Shows the server's error texts in a modal dialog on the root overlay. RovoAlert.open adds the
 * dialog as an overlay entry; the backdrop, Escape and the button all end in the same pop, which
 * takes it away again.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';

/**
 * The dialog renders as open for as long as it exists, so closing means removing it. Its text
 * needs pre-line, or the newlines that join the errors would collapse into spaces.
 */
function RovoErrorsDialog({ errors, onClose }: { errors: readonly string[]; onClose: () => void }) {
  const { appColors } = useThemeGetter();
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

export class RovoAlert {
  /** Lists the server's error texts, one per line; nothing opens while no overlay host is mounted. */
  static open(errors: readonly string[]): void {
    if (!rootOverlay.isMounted) return;
    // pop is called without a value because the dialog has no result to hand back.
    void rootOverlay.open<void>((pop) => <RovoErrorsDialog errors={errors} onClose={() => pop()} />);
  }
}

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Modal from '@mui/material/Modal';
import Slide from '@mui/material/Slide';
import { Utils } from '@/core/utils/utils';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { rootOverlay, type Pop } from '@/views/_base/component/overlay/root_overlay';

/**
 * The dialler link of a stored number. The number is percent-encoded as the link's path, so text
 * from the server can never add a query, a fragment or another scheme to the address.
 */
export function telLink(mobile: string): string {
  return `tel:${encodeURIComponent(mobile)}`;
}

// The iOS-style action sheet draws in the system's own grey glass and link blue, not the palettes.
const cupertino = {
  light: { group: 'rgba(249, 249, 249, 0.88)', cancel: '#FFFFFF', pressed: '#E1E1E1', action: '#007AFF', divider: 'rgba(60, 60, 67, 0.29)', barrier: 'rgba(0, 0, 0, 0.2)' },
  dark: { group: 'rgba(37, 37, 37, 0.88)', cancel: '#2C2C2C', pressed: '#3A3A3A', action: '#0A84FF', divider: 'rgba(84, 84, 88, 0.6)', barrier: 'rgba(0, 0, 0, 0.48)' },
} as const;

/** Offers to call a number: the system dialler opens and the sheet stays until "Cancel". */
export class CallActionSheet {
  private constructor() {}

  static open(mobile: string): Promise<void> {
    return rootOverlay.open<void>((pop) => <CallActionSheetView mobile={mobile} pop={pop} />).then(() => undefined);
  }
}

function CallActionSheetView({ mobile, pop }: { mobile: string; pop: Pop<void> }) {
  const mode = useThemeGetter().theme.palette.mode;
  const c = cupertino[mode];
  const row = {
    width: '100%',
    minHeight: 57,
    px: 1.25,
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
    fontSize: 20,
    color: c.action,
    '&:active': { bgcolor: c.pressed },
  } as const;
  return (
    <Modal open disablePortal onClose={() => pop()} slotProps={{ backdrop: { sx: { bgcolor: c.barrier } } }} sx={{ display: 'flex', alignItems: 'flex-end' }}>
      <Slide in appear direction="up" timeout={{ enter: 335, exit: 0 }} easing={{ enter: 'cubic-bezier(0.25, 0.1, 0.25, 1)' }}>
        <Box role="dialog" aria-modal="true" aria-label={Utils.formatPhoneNumber(mobile)} data-call-sheet sx={{ width: '100%', px: 1, pb: 'calc(8px + env(safe-area-inset-bottom))', outline: 'none', boxSizing: 'border-box' }}>
          <Box sx={{ borderRadius: '14px', overflow: 'hidden', bgcolor: c.group, backdropFilter: 'blur(30px)' }}>
            <ButtonBase component="a" href={telLink(mobile)} dir="ltr" sx={row}>
              {`Call ${Utils.formatPhoneNumber(mobile)}`}
            </ButtonBase>
          </Box>
          <Box sx={{ mt: 1, borderRadius: '14px', overflow: 'hidden', bgcolor: c.cancel }}>
            <ButtonBase onClick={() => pop()} dir="ltr" sx={{ ...row, fontWeight: 600 }}>
              Cancel
            </ButtonBase>
          </Box>
        </Box>
      </Slide>
    </Modal>
  );
}

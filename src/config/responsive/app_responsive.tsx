import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FRAME_MAX_WIDTH } from '@/core/constants/app_frame';
import { GlobalStateKeys } from '@/core/state/global_state_keys';

/**
 * Caps the whole application at 500 px, centred. Dialogs, sheets and toasts are portalled into
 * this frame (it is `position: relative` and transformed so fixed children stay inside it).
 */
export function AppResponsive({ children }: { children?: ReactNode }) {
  return (
    <Box
      id="app-frame"
      ref={(el: HTMLElement | null) => {
        GlobalStateKeys.scaffoldState.current = el;
      }}
      sx={{
        position: 'relative',
        width: '100%',
        maxWidth: FRAME_MAX_WIDTH,
        height: '100dvh',
        mx: 'auto',
        overflow: 'hidden',
        transform: 'translateZ(0)',
      }}
    >
      {children}
    </Box>
  );
}

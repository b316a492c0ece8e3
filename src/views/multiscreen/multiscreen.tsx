import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { screenFrames, type ScreenFrame } from './screen_frames';

export interface SystemBarStyle {
  statusBarColor: string;
  navigationBarColor?: string;
}


/**
 * The frame of every screen: it answers the system back (pops when `canPop`, then tells `onPop`),
 * keeps the side safe-area insets and sets the system-bar colour while it is shown.
 */
export function Multiscreen(props: { canPop: boolean; mobile: ReactNode; overlayStyle?: SystemBarStyle; onPop?: (didPop: boolean) => void }) {
  const { canPop, onPop, overlayStyle } = props;
  const frame = useRef<ScreenFrame>({ canPop, onPop });
  useEffect(() => {
    frame.current = { canPop, onPop };
  });
  useEffect(() => {
    const live: ScreenFrame = {
      get canPop() {
        return frame.current.canPop;
      },
      onPop: (didPop) => frame.current.onPop?.(didPop),
    };
    return screenFrames.push(live);
  }, []);
  const { gray } = useThemeGetter().appColors;
  const bars = overlayStyle ?? { statusBarColor: gray.shade1, navigationBarColor: gray.shade1 };
  useEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', bars.statusBarColor);
  }, [bars.statusBarColor]);
  return (
    <Box sx={{ height: '100%', pl: 'env(safe-area-inset-left)', pr: 'env(safe-area-inset-right)' }}>{props.mobile}</Box>
  );
}

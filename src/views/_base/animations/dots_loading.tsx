import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { useEffect } from 'react';
import { useSafeState } from '@/core/state/safe_state';
import { useThemeGetter } from '@/config/themes/theme_getter';

const RISE = 8;
const rise = keyframes`from { transform: translateY(0); } to { transform: translateY(-${RISE}px); }`;

export interface DotsLoadingProps {
  /** `navyBlue` `shade9` when not given. */
  color?: string;
  /** Diameter of one dot. */
  size?: number;
  count?: number;
  /** Time of one dot's rise, in ms. */
  duration?: number;
}

/**
 * Three dots, one rising at a time: each rises 8 px over `duration` and drops back at once when the
 * next one starts. Only the step changes the view; the rise itself is a CSS animation.
 */
export function DotsLoading({ color, size = 9, count = 3, duration = 300 }: DotsLoadingProps) {
  const colors = useThemeGetter().appColors;
  const [step, setStep] = useSafeState(0);
  const active = step % count;

  useEffect(() => {
    const timer = setTimeout(() => setStep((s) => s + 1), duration);
    return () => clearTimeout(timer);
  }, [step, duration, setStep]);

  return (
    <Box
      role="progressbar"
      aria-label="در حال بارگذاری"
      sx={{ height: size + 10, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          // A new key per step restarts the rise of the active dot.
          key={i === active ? `active-${step}` : i}
          data-dot={i}
          data-active={i === active || undefined}
          sx={{
            width: size,
            height: size,
            mx: '3px',
            borderRadius: '50%',
            bgcolor: color ?? colors.navyBlue.shade9,
            animation: i === active ? `${rise} ${duration}ms ease-in-out forwards` : undefined,
          }}
        />
      ))}
    </Box>
  );
}

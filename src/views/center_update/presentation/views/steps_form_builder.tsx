/*
 * Draws the line under a step's fields: a counter and one outlined button. The number shown comes
 * from the `step` prop, so each page keeps its own while the strip moves; the total and the move
 * come from the steps context.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { useSteps } from './steps_controller';

/** A step's footer: where the user is ("1 / 2") and the move to the other step. */
export function StepsFormBuilder({ step }: { step: number }) {
  // Without a provider the default context applies: its length of 1 makes step 0 the last, shown
  // as "1 / 1", and its move does nothing.
  const steps = useSteps();
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  const navy = appColors.navyBlue;
  // Steps count from 0, the length from 1: of two steps, step 1 is the last because 2 equals 1 +
  // 1. Its button goes back to 0, the other one on to 1.
  const last = steps.length === step + 1;
  const counter = { ...appTextTheme.labelLarge, fontFamily: appFonts.primaryFonts.bold };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', paddingInlineStart: '16px' }}>
      <Box component="span" dir="ltr" data-step-counter="" sx={{ whiteSpace: 'nowrap' }}>
        <Box component="span" sx={{ ...counter, color: navy.shade9 }}>
          {step + 1}
        </Box>
        <Box component="span" sx={{ ...appTextTheme.labelLarge, color: navy.tint2 }}>
          {' / '}
          {steps.length}
        </Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Button
        variant="outlined"
        onClick={() => steps.animateTo(last ? 0 : 1)}
        startIcon={last ? <ArrowForward sx={{ fontSize: '16px !important' }} /> : undefined}
        endIcon={last ? undefined : <ArrowBack sx={{ fontSize: '16px !important' }} />}
        sx={{ width: 'auto', flexShrink: 0, bgcolor: appColors.gray.shade1, color: navy.shade9, borderColor: navy.tint2, '&:hover': { borderColor: navy.shade9, bgcolor: appColors.gray.shade1 } }}
      >
        {last ? 'مرحله قبل' : 'مرحله بعد'}
      </Button>
    </Box>
  );
}

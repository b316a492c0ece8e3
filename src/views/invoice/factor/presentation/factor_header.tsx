/*
 * Draws the payment state as a large glyph above a level-two heading, both in the one colour the
 * status picks from the current theme. The frame also carries the status index as a data
 * attribute: 0 unpaid, 1 debtor, 2 paid.
 */
import Box from '@mui/material/Box';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import type { FactorStatus } from '@/views/invoice/factor/data/models/factor_status';

/** The payment state in large type: its glyph and its text in its colour. */
export function FactorHeader({ status }: { status: FactorStatus }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  const color = status.color(appColors);
  return (
    <Box data-factor-header={status.index} sx={{ p: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
      <AppIcon code={status.icon} size={96} color={color} />
      <Box component="h2" sx={{ ...appTextTheme.titleMedium, color, fontFamily: appFonts.primaryFonts.bold, m: 0 }}>
        {status.title}
      </Box>
    </Box>
  );
}

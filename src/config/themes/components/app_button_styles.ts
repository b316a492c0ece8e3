import type { CSSObject } from '@mui/material/styles';
import type { ThemeInputs } from '@/config/themes/factories/theme_inputs';

// Buttons with an unbounded width take the whole width their parent offers and exactly their height.
const fullWidthOf = (height: number): CSSObject => ({ width: '100%', minWidth: 0, height, minHeight: height, maxHeight: height });

/** Elevated buttons: a flat gray bar, 60 high, info-blue label. */
export function AppElevatedButtonStyle({ colors }: ThemeInputs): CSSObject {
  const { gray, info } = colors;
  return {
    ...fullWidthOf(60),
    backgroundColor: gray.shade3,
    color: info.shade9,
    '--app-icon-color': info.shade9,
    borderRadius: 12,
    boxShadow: 'none',
    fontSize: 16,
    letterSpacing: 0,
    '&:hover': { backgroundColor: gray.shade3, boxShadow: 'none' },
  };
}

/** Filled buttons: the navy pill, 48 high. */
export function AppFilledButtonStyle({ colors, fonts }: ThemeInputs): CSSObject {
  const { navyBlue, gray } = colors;
  return {
    ...fullWidthOf(48),
    backgroundColor: navyBlue.shade9,
    color: navyBlue.contrast,
    borderRadius: 100,
    boxShadow: 'none',
    justifyContent: 'center',
    fontFamily: fonts.primaryFonts.medium,
    fontSize: 16,
    letterSpacing: 0,
    transitionDuration: '250ms',
    '--app-icon-size': '24px',
    '&:hover': { backgroundColor: navyBlue.shade9, boxShadow: 'none' },
    '&.Mui-disabled': { backgroundColor: gray.shade5, color: gray.shade9 },
  };
}

/** Outlined buttons: a navy outline pill, 48 high. */
export function AppOutlinedButtonStyle({ colors, fonts, textTheme }: ThemeInputs): CSSObject {
  const { navyBlue, gray } = colors;
  const { color: _c, ...titleMedium } = textTheme.titleMedium;
  return {
    ...fullWidthOf(48),
    ...titleMedium,
    fontFamily: fonts.primaryFonts.medium,
    color: navyBlue.shade9,
    border: `1px solid ${navyBlue.shade9}`,
    borderRadius: 100,
    justifyContent: 'center',
    transitionDuration: '250ms',
    '&:hover': { border: `1px solid ${navyBlue.shade9}` },
    '&.Mui-disabled': { color: gray.shade8, border: `1px solid ${gray.shade8}` },
  };
}

/** Text buttons: a compact navy pill as wide as its label, at least 56 by 32. */
export function AppTextButtonStyle({ colors, fonts, textTheme }: ThemeInputs): CSSObject {
  const { navyBlue, gray } = colors;
  const { color: _c, ...titleSmall } = textTheme.titleSmall;
  return {
    ...titleSmall,
    fontFamily: fonts.primaryFonts.medium,
    backgroundColor: navyBlue.shade9,
    color: navyBlue.contrast,
    '--app-icon-color': gray.shade1,
    borderRadius: 100,
    // Material's 64 by 40 minimum, less the compact density's 8 each way; the padding loses its
    // vertical part to the same density.
    minWidth: 56,
    minHeight: 32,
    padding: '0 12px',
    justifyContent: 'center',
    transitionDuration: '500ms',
    '&:hover, &:active': { backgroundColor: navyBlue.shade10 },
  };
}

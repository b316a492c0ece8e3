/*
 * Checks what the theme getter returns under the app's dark and light themes, under a plain MUI
 * theme and with no theme at all. The hook is rendered inside a ThemeProvider, so its values come
 * through React context as they do in a view.
 */
import { ThemeProvider, createTheme, type Theme } from '@mui/material/styles';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SystemThemeColors } from './system_theme_colors';
import { ThemeGetter, useThemeGetter, type ThemeGetterValues } from './theme_getter';

function readUnder(theme: Theme): ThemeGetterValues {
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  return renderHook(() => useThemeGetter(), { wrapper }).result.current;
}

describe('ThemeGetter', () => {
  it.each([
    ['dark', new SystemThemeColors().darkTheme, '#4F6BB7', '#EDEDED'],
    ['light', new SystemThemeColors().lightTheme, '#0B1842', '#202020'],
  ])('reads the %s palettes and text styles of the theme it is drawn under', (_n, theme, navy, text) => {
    const got = readUnder(theme);
    expect(got.appColors.navyBlue.shade9).toBe(navy);
    expect(got.appTextTheme.bodySmall).toMatchObject({ fontSize: 12, fontWeight: 500, color: text });
    // Ties the icon-button look to the palettes of the same theme.
    expect(got.iconButtonStyles?.filled.iconColor).toBe(got.appColors.navyBlue.contrast);
    expect(got.theme.palette.primary.main).toBe(theme.palette.primary.main);
  });

  it('falls back to the light palettes and the IRANYekan fonts under a foreign theme, with no icon-button styles', () => {
    // A bare MUI theme has no appColors, appFonts or bodyMedium variant, so each value falls back
    // and the text styles are built from the light palettes.
    const got = readUnder(createTheme());
    expect(got.appColors.navyBlue.shade9).toBe('#0B1842');
    // Identity holds although lightColors builds a new extension on each read: the palette inside
    // is the same object.
    expect(got.appColors.navyBlue).toBe(SystemThemeColors.lightColors.navyBlue);
    expect(got.appFonts.primaryFonts.bold).toBe('IRANYekanBold-FANum');
    expect(got.appTextTheme.titleSmall).toMatchObject({ fontSize: 14, fontWeight: 500, color: '#202020' });
    expect(got.iconButtonStyles).toBeUndefined();
  });

  it('reads palettes by brightness without a theme', () => {
    expect(ThemeGetter.palettes('dark').gray.shade1).toBe('#111111');
    expect(ThemeGetter.palettes('light').gray.shade1).toBe('#FCFFFF');
  });
});

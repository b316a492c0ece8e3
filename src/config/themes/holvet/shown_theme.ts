import { createTheme, type Theme } from '@mui/material/styles';
import type { Locale } from '@/config/languages/locale';
import type { AppThemeHolvet } from './app_theme_holvet';
import type { ThemeMode } from './theme_state';

/**
 * The theme on screen: the mode picks the light or the dark one (the device's preference for
 * system). A missing theme is MUI's default of that brightness, which never shows in practice.
 */
export function shownTheme(holvet: AppThemeHolvet, themeMode: ThemeMode, locale: Locale, deviceIsDark: boolean): Theme {
  const dark = themeMode === 'dark' || (themeMode === 'system' && deviceIsDark);
  const theme = dark ? holvet.getDarkTheme(locale) : holvet.getTheme(locale);
  return theme ?? createTheme({ direction: 'rtl', palette: { mode: dark ? 'dark' : 'light' } });
}

import { createTheme, type Theme } from '@mui/material/styles';
import type { Locale } from '@/config/languages/locale';
import type { AppThemeHolvet } from './app_theme_holvet';
import type { ThemeMode } from './theme_state';

/** Themes already built, per holder: building one is a good part of drawing the first screen. */
const built = new WeakMap<AppThemeHolvet, Map<string, Theme>>();

/**
 * The theme on screen: the mode picks the light or the dark one (the device's preference for
 * system). A missing theme is MUI's default of that brightness, which never shows in practice.
 * Each is built once per holder, so that start-up can build it ahead of the first render.
 */
export function shownTheme(holvet: AppThemeHolvet, themeMode: ThemeMode, locale: Locale, deviceIsDark: boolean): Theme {
  const dark = themeMode === 'dark' || (themeMode === 'system' && deviceIsDark);
  const themes = built.get(holvet) ?? new Map<string, Theme>();
  built.set(holvet, themes);
  const key = `${themeMode}|${locale.toString()}|${dark}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = (dark ? holvet.getDarkTheme(locale) : holvet.getTheme(locale)) ?? createTheme({ direction: 'rtl', palette: { mode: dark ? 'dark' : 'light' } });
    themes.set(key, theme);
  }
  return theme;
}

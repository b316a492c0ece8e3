/*
 * Turns one font set and two colour sets into a light and a dark MUI theme. A subclass supplies
 * the colours through getters, which are read only when a theme is asked for.
 */
import type { Theme } from '@mui/material/styles';
import type { AppColorsThemeExtension } from './extensions/app_colors_theme_extension';
import { AppFontsThemeExtension } from './extensions/app_fonts_theme_extension';
import { ThemeDataImpl } from './factories/theme_data_impl';

/** The base of application themes: one font set, and the colours a subclass supplies. */
export abstract class AppThemeConstructor {
  readonly fonts: AppFontsThemeExtension;

  /**
   * Without an argument the default font set is used.
   */
  constructor(fonts?: AppFontsThemeExtension) {
    this.fonts = fonts ?? new AppFontsThemeExtension();
  }

  abstract get lightColors(): AppColorsThemeExtension;
  abstract get darkColors(): AppColorsThemeExtension;

  /**
   * Each read builds a new theme object, so hold on to the result where identity matters.
   */
  get lightTheme(): Theme {
    return new ThemeDataImpl('light', this.fonts, this.lightColors).buildTheme();
  }

  get darkTheme(): Theme {
    return new ThemeDataImpl('dark', this.fonts, this.darkColors).buildTheme();
  }
}

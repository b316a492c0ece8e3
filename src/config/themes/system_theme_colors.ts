/*
 * Pairs the six colour palettes in their light and dark variants and hands them to the theme base
 * class. The static getters need no theme instance, which is how ThemeGetter reads them for its
 * fallbacks. The instance getters delegate to them, so both routes give the same palettes.
 */
import { AppThemeConstructor } from './app_theme_constructor';
import { ErrorColors } from './colors/error_colors';
import { GrayColors } from './colors/gray_colors';
import { InfoColors } from './colors/info_colors';
import { NavyBlueColors } from './colors/navy_blue_colors';
import { SuccessColors } from './colors/success_colors';
import { WarningColors } from './colors/warning_colors';
import { AppColorsThemeExtension } from './extensions/app_colors_theme_extension';

/** The application's only theme: the shared light and dark palettes. */
export class SystemThemeColors extends AppThemeConstructor {
  /**
   * Builds a new extension on each read; the palettes must stay in this order.
   */
  static get lightColors(): AppColorsThemeExtension {
    return new AppColorsThemeExtension(NavyBlueColors.light, GrayColors.light, ErrorColors.light, SuccessColors.light, WarningColors.light, InfoColors.light);
  }

  static get darkColors(): AppColorsThemeExtension {
    return new AppColorsThemeExtension(NavyBlueColors.dark, GrayColors.dark, ErrorColors.dark, SuccessColors.dark, WarningColors.dark, InfoColors.dark);
  }

  get lightColors(): AppColorsThemeExtension {
    return SystemThemeColors.lightColors;
  }

  get darkColors(): AppColorsThemeExtension {
    return SystemThemeColors.darkColors;
  }
}

import type { AppColorsThemeExtension } from '../extensions/app_colors_theme_extension';
import type { AppFontsThemeExtension } from '../extensions/app_fonts_theme_extension';
import type { AppTextStyles } from '../graphy/app_text_theme';

/** What every theme factory builds from. */
export interface ThemeInputs {
  readonly textTheme: AppTextStyles;
  readonly fonts: AppFontsThemeExtension;
  readonly colors: AppColorsThemeExtension;
}

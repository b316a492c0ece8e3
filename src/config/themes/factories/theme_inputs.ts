/*
 * Groups the text styles, fonts and colours that `ThemeDataImpl` gathers once and hands to its
 * configuration, component and button factories alike.
 */
import type { AppColorsThemeExtension } from '@/config/themes/extensions/app_colors_theme_extension';
import type { AppFontsThemeExtension } from '@/config/themes/extensions/app_fonts_theme_extension';
import type { AppTextStyles } from '@/config/themes/graphy/app_text_theme';

/** What every theme factory builds from. */
export interface ThemeInputs {
  readonly textTheme: AppTextStyles;
  readonly fonts: AppFontsThemeExtension;
  readonly colors: AppColorsThemeExtension;
}

import type { TypographyVariantsOptions } from '@mui/material/styles';
import type { AppColorsThemeExtension } from '@/config/themes/extensions/app_colors_theme_extension';
import type { AppFontsThemeExtension } from '@/config/themes/extensions/app_fonts_theme_extension';
import { AppTextTheme, type AppTextStyles } from '@/config/themes/graphy/app_text_theme';

/** The text styles, and the same styles as MUI typography. */
export class GraphyThemeImpl {
  constructor(
    private readonly fonts: AppFontsThemeExtension,
    private readonly colors: AppColorsThemeExtension,
  ) {}

  get textTheme(): AppTextStyles {
    return new AppTextTheme(this.colors, this.fonts.primaryFonts.defaultFamily).styles;
  }

  /** MUI's own variants follow the nearest style, so its components match the design's text. */
  typography(textTheme: AppTextStyles): TypographyVariantsOptions {
    return {
      fontFamily: this.fonts.primaryFonts.defaultFamily,
      ...textTheme,
      body1: textTheme.bodyMedium,
      body2: textTheme.bodySmall,
      subtitle1: textTheme.titleMedium,
      subtitle2: textTheme.titleSmall,
      caption: textTheme.labelMedium,
      overline: textTheme.labelSmall,
      button: { ...textTheme.labelLarge, textTransform: 'none' },
    };
  }
}

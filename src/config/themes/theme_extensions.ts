import type { Locale } from '@/config/languages/locale';
import type { AppThemeConstructor } from './app_theme_constructor';
import { AppFontsThemeExtension } from './extensions/app_fonts_theme_extension';
import type { AppThemeEnum } from './holvet/theme_state';
import { SystemThemeColors } from './system_theme_colors';

export const AppFontsExtension = {
  /** The IRANYekan sets for Persian and English; other languages get the constructor's default (the same sets). */
  getFonts(locale: Locale): AppFontsThemeExtension | undefined {
    return locale.languageCode === 'en' || locale.languageCode === 'fa' ? new AppFontsThemeExtension() : undefined;
  },
};

export const AppThemesExtension = {
  getTheme(_theme: AppThemeEnum, fonts?: AppFontsThemeExtension): AppThemeConstructor {
    return new SystemThemeColors(fonts);
  },
};

import { useTheme, type Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import type { AppColorsThemeExtension } from './extensions/app_colors_theme_extension';
import { AppFontsThemeExtension } from './extensions/app_fonts_theme_extension';
import type { IconButtonStylesExtension } from './extensions/icon_button_styles_extension';
import { AppTextTheme, type AppTextStyles } from './graphy/app_text_theme';
import type { Brightness } from './brightness';
import { SystemThemeColors } from './system_theme_colors';
import './mui_theme_augmentation';

export type { Brightness } from './brightness';

/** What a view reads from the theme it is drawn under. */
export interface ThemeGetterValues {
  /** The six palettes; the light ones under a theme that carries none. */
  readonly appColors: AppColorsThemeExtension;
  /** The fifteen text styles (also MUI typography variants of the same names). */
  readonly appTextTheme: AppTextStyles;
  /** The font families; the IRANYekan sets under a theme that carries none. */
  readonly appFonts: AppFontsThemeExtension;
  /** The three ready icon-button looks, or undefined under a theme that carries none. */
  readonly iconButtonStyles: IconButtonStylesExtension | undefined;
  readonly theme: Theme;
}

function textStylesOf(theme: Theme, fallbackColors: AppColorsThemeExtension, fonts: AppFontsThemeExtension): AppTextStyles {
  const typography = theme.typography as Partial<AppTextStyles>;
  if (typography.bodyMedium?.fontSize !== undefined) return typography as AppTextStyles;
  return new AppTextTheme(fallbackColors, fonts.primaryFonts.defaultFamily).styles;
}

export const ThemeGetter = {
  /** The values of a given theme, for code outside a component (or a theme not yet provided). */
  of(theme: Theme): ThemeGetterValues {
    const appColors = theme.appColors ?? SystemThemeColors.lightColors;
    const appFonts = theme.appFonts ?? new AppFontsThemeExtension();
    return {
      appColors,
      appTextTheme: textStylesOf(theme, appColors, appFonts),
      appFonts,
      iconButtonStyles: theme.iconButtonStyles,
      theme,
    };
  },

  /** The palettes of one brightness without a theme at hand. */
  palettes(brightness: Brightness): AppColorsThemeExtension {
    return brightness === 'dark' ? SystemThemeColors.darkColors : SystemThemeColors.lightColors;
  },
};

/** The current theme's colours, text styles, fonts and icon-button looks. */
export function useThemeGetter(): ThemeGetterValues {
  const theme = useTheme();
  return useMemo(() => ThemeGetter.of(theme), [theme]);
}

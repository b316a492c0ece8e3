/*
 * Adds the application's theme extensions, text variants and button variant to MUI's types. It has
 * no effect at run time: the interfaces merge with MUI's own through module augmentation. The
 * imports here make the file a module, without which `declare module` would declare those modules
 * anew instead of extending them.
 */
import type { CSSProperties } from 'react';
import type { AppColorsThemeExtension } from './extensions/app_colors_theme_extension';
import type { AppFontsThemeExtension } from './extensions/app_fonts_theme_extension';
import type { IconButtonStylesExtension } from './extensions/icon_button_styles_extension';

/**
 * The keys match `appTextStyleNames`. Nothing here ties the lists together, so a new style has to
 * be added there, here and in the Typography overrides below.
 */
type TextVariants = {
  displayLarge: CSSProperties;
  displayMedium: CSSProperties;
  displaySmall: CSSProperties;
  headlineLarge: CSSProperties;
  headlineMedium: CSSProperties;
  headlineSmall: CSSProperties;
  titleLarge: CSSProperties;
  titleMedium: CSSProperties;
  titleSmall: CSSProperties;
  bodyLarge: CSSProperties;
  bodyMedium: CSSProperties;
  bodySmall: CSSProperties;
  labelLarge: CSSProperties;
  labelMedium: CSSProperties;
  labelSmall: CSSProperties;
};

interface AppThemeExtensions {
  /** Absent only on a theme not built by the application; `ThemeGetter` then falls back. */
  appColors?: AppColorsThemeExtension;
  appFonts?: AppFontsThemeExtension;
  iconButtonStyles?: IconButtonStylesExtension;
}

/**
 * `ThemeOptions` lets `createTheme` accept the extensions and `Theme` lets readers find them on
 * the result. The typography options are partial, so a theme may set just some variants.
 */
declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Theme extends AppThemeExtensions {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ThemeOptions extends AppThemeExtensions {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends TextVariants {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<TextVariants> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}

declare module '@mui/material/Button' {
  interface ButtonPropsVariantOverrides {
    /** A flat gray bar 60 high with an info-blue label. */
    elevated: true;
  }
}

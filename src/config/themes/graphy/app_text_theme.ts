import type { AppColor } from '@/config/themes/colors/app_color';
import type { AppColorsThemeExtension } from '@/config/themes/extensions/app_colors_theme_extension';

export const appTextStyleNames = [
  'displayLarge', 'displayMedium', 'displaySmall',
  'headlineLarge', 'headlineMedium', 'headlineSmall',
  'titleLarge', 'titleMedium', 'titleSmall',
  'bodyLarge', 'bodyMedium', 'bodySmall',
  'labelLarge', 'labelMedium', 'labelSmall',
] as const;

export type AppTextStyleName = (typeof appTextStyleNames)[number];

export type AppTextStyle = {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  letterSpacing: number;
  /** A ratio of the font size, as the Material 3 type scale gives it. */
  lineHeight: number;
  color: AppColor;
};

export type AppTextStyles = Readonly<Record<AppTextStyleName, AppTextStyle>>;

// Size, weight and letter spacing the application sets; where it sets none, the Material 3 type
// scale's value stands (weight 500 for titleMedium and the two small labels, spacing 0 for the
// display and headline styles below displayLarge). Line heights are the type scale's.
const scale: Record<AppTextStyleName, readonly [size: number, weight: number, spacing: number, lineHeightPx: number, scaleSize: number]> = {
  displayLarge: [57, 400, -0.25, 64, 57],
  displayMedium: [45, 400, 0, 52, 45],
  displaySmall: [36, 400, 0, 44, 36],
  headlineLarge: [32, 400, 0, 40, 32],
  headlineMedium: [28, 400, 0, 36, 28],
  headlineSmall: [24, 500, 0, 32, 24],
  titleLarge: [22, 400, 0, 28, 22],
  titleMedium: [16, 500, 0, 24, 16],
  titleSmall: [14, 500, 0, 20, 14],
  bodyLarge: [16, 400, 0, 24, 16],
  bodyMedium: [14, 400, 0, 20, 14],
  bodySmall: [12, 500, 0, 16, 12],
  labelLarge: [14, 500, 0, 20, 14],
  labelMedium: [12, 500, 0, 16, 12],
  labelSmall: [10, 500, 0, 16, 11],
};

/** The fifteen text styles, all in the palette's text tone and the theme's default family. */
export class AppTextTheme {
  constructor(
    private readonly colors: AppColorsThemeExtension,
    private readonly defaultFamily: string,
  ) {}

  get styles(): AppTextStyles {
    const color = this.colors.gray.shade12;
    const entries = appTextStyleNames.map((name) => {
      const [fontSize, fontWeight, letterSpacing, lineHeightPx, scaleSize] = scale[name];
      const lineHeight = Math.round((lineHeightPx / scaleSize) * 1000) / 1000;
      return [name, { fontFamily: this.defaultFamily, fontSize, fontWeight, letterSpacing, lineHeight, color }] as const;
    });
    return Object.freeze(Object.fromEntries(entries) as Record<AppTextStyleName, AppTextStyle>);
  }
}

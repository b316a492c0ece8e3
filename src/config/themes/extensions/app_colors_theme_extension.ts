import type { AppPalette } from '@/config/themes/colors/app_palette';

/** The six palettes of one brightness, carried by the theme. */
export class AppColorsThemeExtension {
  constructor(
    readonly navyBlue: AppPalette,
    readonly gray: AppPalette,
    readonly error: AppPalette,
    readonly success: AppPalette,
    readonly warning: AppPalette,
    readonly info: AppPalette,
  ) {
    Object.freeze(this);
  }

  /** Palettes switch at once when themes change: the target's palettes, never a blend. */
  lerp(other: unknown, _t: number): AppColorsThemeExtension {
    if (!(other instanceof AppColorsThemeExtension)) return this;
    return new AppColorsThemeExtension(other.navyBlue, other.gray, other.error, other.success, other.warning, other.info);
  }
}

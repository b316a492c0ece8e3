/*
 * Maps the colour extension to four icon button looks: plain, filled, outlined and tonal. Each
 * class only passes its values to the `IconButtonStyle` constructor, so a look is fixed once built
 * and a change of colours needs a new instance.
 */
import type { AppColorsThemeExtension } from '@/config/themes/extensions/app_colors_theme_extension';
import { IconButtonStyle } from '@/config/themes/extensions/icon_button_style';

/** Every icon button's default look. */
export class AppIconButtonStyle extends IconButtonStyle {
  constructor(colors: AppColorsThemeExtension) {
    super({ iconColor: colors.gray.shade12, iconSize: 24 });
  }
}

export class AppIconButtonFilledStyle extends IconButtonStyle {
  /**
   * Leaves `iconSize` out, as the two looks below do; only the default look sets it.
   */
  constructor(colors: AppColorsThemeExtension) {
    super({ backgroundColor: colors.navyBlue.shade9, iconColor: colors.navyBlue.contrast });
  }
}

export class AppIconButtonOutlinedStyle extends IconButtonStyle {
  constructor(colors: AppColorsThemeExtension) {
    super({ borderColor: colors.navyBlue.shade8, borderWidth: 1, iconColor: colors.navyBlue.shade9 });
  }
}

export class AppIconButtonFilledTonalStyle extends IconButtonStyle {
  constructor(colors: AppColorsThemeExtension) {
    super({ backgroundColor: colors.navyBlue.shade5, iconColor: colors.navyBlue.shade9 });
  }
}

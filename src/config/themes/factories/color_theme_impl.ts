import type { PaletteOptions } from '@mui/material/styles';
import type { AppColorsThemeExtension } from '@/config/themes/extensions/app_colors_theme_extension';
import type { Brightness } from '@/config/themes/brightness';

/** The MUI palette: the colour scheme's roles plus the backgrounds and text tone of the design. */
export class ColorThemeImpl {
  constructor(
    private readonly brightness: Brightness,
    private readonly colors: AppColorsThemeExtension,
  ) {}

  get colorScheme(): PaletteOptions {
    const { navyBlue, gray } = this.colors;
    const light = this.brightness === 'light';
    return {
      mode: this.brightness,
      primary: { main: navyBlue.shade9, contrastText: light ? '#FFFFFF' : '#000000' },
      secondary: { main: navyBlue.shade3, contrastText: '#000000' },
      error: { main: light ? '#B00020' : '#CF6679', contrastText: light ? '#FFFFFF' : '#000000' },
      // Pages, cards and dialogs are drawn on gray shade1, not on the scheme's surface.
      background: { default: gray.shade1, paper: gray.shade1 },
      text: { primary: gray.shade12, secondary: gray.shade11 },
      divider: gray.shade4,
      action: { hover: gray.shade3 },
    };
  }
}

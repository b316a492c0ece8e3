/*
 * Supplies the parts of the theme that belong to no single screen component: global CSS rules, the
 * text field overrides, and the custom values views read from the theme. Both getters derive
 * everything from the same inputs and build fresh objects on each read.
 */
import type { Components, Theme } from '@mui/material/styles';
import { AppIconButtonFilledStyle, AppIconButtonFilledTonalStyle, AppIconButtonOutlinedStyle } from '@/config/themes/buttons/app_icon_button_styles';
import { AppInputDecorationTheme } from '@/config/themes/components/app_input_decoration_theme';
import { IconButtonStylesExtension } from '@/config/themes/extensions/icon_button_styles_extension';
import type { ThemeInputs } from './theme_inputs';

/** Page-wide settings: scrollbars, text selection, text fields and the theme's extensions. */
export class ConfigurationThemeImpl {
  constructor(private readonly inputs: ThemeInputs) {}

  /**
   * The global rules sit under MuiCssBaseline, so they reach the page only where MUI's CssBaseline
   * is rendered. The text field overrides are spread beside them and need the full inputs, since
   * they use text styles as well as colours.
   */
  get components(): Components<Omit<Theme, 'components'>> {
    const { gray, info } = this.inputs.colors;
    return {
      MuiCssBaseline: {
        styleOverrides: {
          // Chromium ignores the ::-webkit-scrollbar rules once scrollbar-width is set, so the
          // standard properties are only for engines without them.
          '*::-webkit-scrollbar': { width: 3, height: 3 },
          '*::-webkit-scrollbar-thumb': { backgroundColor: gray.shade9, borderRadius: 3 },
          '@supports not selector(::-webkit-scrollbar)': { '*': { scrollbarWidth: 'thin', scrollbarColor: `${gray.shade9} transparent` } },
          '::selection': { backgroundColor: '#90CAF9' },
          'input, textarea': { caretColor: info.shade9 },
        },
      },
      ...AppInputDecorationTheme(this.inputs),
    };
  }

  /**
   * Fonts and colours are passed on as the same instances, while the icon-button styles are
   * created anew from the current palettes.
   */
  get extensions(): Pick<Theme, 'appFonts' | 'appColors' | 'iconButtonStyles'> {
    const { fonts, colors } = this.inputs;
    return {
      appFonts: fonts,
      appColors: colors,
      iconButtonStyles: new IconButtonStylesExtension(new AppIconButtonFilledStyle(colors), new AppIconButtonOutlinedStyle(colors), new AppIconButtonFilledTonalStyle(colors)),
    };
  }
}

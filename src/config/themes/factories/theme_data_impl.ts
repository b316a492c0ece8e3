/*
 * Runs the theme factories and merges their results into one `createTheme` call. The text styles
 * come first, because the typography and the shared `inputs` use the same object. Configuration,
 * components and buttons are then built from those inputs, while the palette needs only brightness
 * and colours.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { AppColorsThemeExtension } from '@/config/themes/extensions/app_colors_theme_extension';
import type { AppFontsThemeExtension } from '@/config/themes/extensions/app_fonts_theme_extension';
import type { Brightness } from '@/config/themes/brightness';
import { ButtonsThemeImpl } from './buttons_theme_impl';
import { ColorThemeImpl } from './color_theme_impl';
import { ComponentsThemeImpl } from './components_theme_impl';
import { ConfigurationThemeImpl } from './configuration_theme_impl';
import { GraphyThemeImpl } from './graphy_theme_impl';
import type { ThemeInputs } from './theme_inputs';

/** One complete theme of the application from a brightness, a font set and a colour set. */
export class ThemeDataImpl {
  constructor(
    readonly brightness: Brightness,
    readonly fonts: AppFontsThemeExtension,
    readonly colors: AppColorsThemeExtension,
  ) {}

  buildTheme(): Theme {
    const graphy = new GraphyThemeImpl(this.fonts, this.colors);
    const textTheme = graphy.textTheme;
    const inputs: ThemeInputs = { textTheme, fonts: this.fonts, colors: this.colors };
    const configuration = new ConfigurationThemeImpl(inputs);
    // Later spreads win and the merge is shallow. If a factory returned its own `MuiTypography`,
    // it would replace the whole entry here, `variantMapping` included; likewise a key in
    // `configuration.extensions` would override the direction, palette or typography above it.
    return createTheme({
      direction: 'rtl',
      palette: new ColorThemeImpl(this.brightness, this.colors).colorScheme,
      typography: graphy.typography(textTheme),
      ...configuration.extensions,
      components: {
        MuiTypography: { defaultProps: { variantMapping: { bodyLarge: 'p', bodyMedium: 'p', bodySmall: 'p' } } },
        ...configuration.components,
        ...new ComponentsThemeImpl(inputs).components,
        ...new ButtonsThemeImpl(inputs).components,
      },
    });
  }
}

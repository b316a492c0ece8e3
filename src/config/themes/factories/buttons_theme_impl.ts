import type { Components, Theme } from '@mui/material/styles';
import { AppElevatedButtonStyle, AppFilledButtonStyle, AppOutlinedButtonStyle, AppTextButtonStyle } from '@/config/themes/components/app_button_styles';
import { AppFloatingActionButtonTheme, AppIconButtonTheme } from '@/config/themes/components/app_component_themes';
import type { ThemeInputs } from './theme_inputs';

/**
 * The buttons: `variant="contained"` is the filled pill, `"outlined"` the outlined pill, `"text"`
 * the compact navy pill and `"elevated"` the flat gray bar; icon buttons and the floating button.
 */
export class ButtonsThemeImpl {
  constructor(private readonly inputs: ThemeInputs) {}

  get components(): Pick<Components<Omit<Theme, 'components'>>, 'MuiButton' | 'MuiIconButton' | 'MuiFab'> {
    const inputs = this.inputs;
    return {
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: {
            textTransform: 'none',
            '& .MuiButton-startIcon, & .MuiButton-endIcon': { color: 'var(--app-icon-color, currentColor)' },
            variants: [{ props: { variant: 'elevated' }, style: AppElevatedButtonStyle(inputs) }],
          },
          contained: AppFilledButtonStyle(inputs),
          outlined: AppOutlinedButtonStyle(inputs),
          text: AppTextButtonStyle(inputs),
        },
      },
      MuiIconButton: AppIconButtonTheme(inputs),
      MuiFab: AppFloatingActionButtonTheme(inputs),
    };
  }
}

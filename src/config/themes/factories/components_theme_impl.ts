/*
 * Gathers the overrides of many MUI components into one object, passing the same theme inputs to a
 * separate function for each part. Nothing is cached, so every read of the getter builds the whole
 * set again.
 */
import type { Components, Theme } from '@mui/material/styles';
import { AppCheckboxTheme } from '@/config/themes/components/app_checkbox_theme';
import {
  AppbarTheme,
  AppBadgeTheme,
  AppBottomNavigationBarTheme,
  AppBottomSheetTheme,
  AppCardTheme,
  AppChipTheme,
  AppDialogTheme,
  AppDividerTheme,
  AppIconTheme,
  AppLinearProgressTheme,
  AppListTileTheme,
  AppSliderTheme,
  AppSnackBarTheme,
  AppSwitchTheme,
  AppTooltipTheme,
} from '@/config/themes/components/app_component_themes';
import type { ThemeInputs } from './theme_inputs';

/** The component themes of the plain MUI components the screens place. */
export class ComponentsThemeImpl {
  constructor(private readonly inputs: ThemeInputs) {}

  get components(): Components<Omit<Theme, 'components'>> {
    const inputs = this.inputs;
    // Functions assigned to a key return the settings of that one component; the spread ones
    // return objects already keyed by component name. With spreads a later entry silently replaces
    // an earlier one of the same key, so keep the keys distinct when adding one.
    return {
      ...AppBottomNavigationBarTheme(inputs),
      MuiAppBar: AppbarTheme(inputs),
      MuiBadge: AppBadgeTheme(inputs),
      MuiDrawer: AppBottomSheetTheme(inputs),
      MuiCard: AppCardTheme(inputs),
      MuiCheckbox: AppCheckboxTheme(inputs),
      MuiChip: AppChipTheme(inputs),
      ...AppDialogTheme(inputs),
      MuiDivider: AppDividerTheme(inputs),
      MuiSvgIcon: AppIconTheme(inputs),
      ...AppListTileTheme(inputs),
      MuiSlider: AppSliderTheme(inputs),
      ...AppSnackBarTheme(inputs),
      MuiSwitch: AppSwitchTheme(inputs),
      MuiTooltip: AppTooltipTheme(inputs),
      MuiLinearProgress: AppLinearProgressTheme(inputs),
    };
  }
}

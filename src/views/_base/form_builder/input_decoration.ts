import type { SxProps, Theme } from '@mui/material/styles';
import type { AppColorsThemeExtension } from '@/config/themes/extensions/app_colors_theme_extension';

/**
 * The outline of an idle field: rounded by 12, gray, a little darker and thicker under the
 * pointer. Focused, error and disabled outlines are the theme's.
 */
export function inputDecorationSx(colors: AppColorsThemeExtension, hovering: boolean): SxProps<Theme> {
  const side = hovering ? { borderColor: colors.gray.shade9, borderWidth: 1.3 } : { borderColor: colors.gray.shade6, borderWidth: 1 };
  return {
    '& .MuiOutlinedInput-root': { borderRadius: '12px' },
    '& .MuiOutlinedInput-root:not(.Mui-focused):not(.Mui-error):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline': side,
  };
}

/*
 * Builds the MUI theme entries for the app's components, one function per component or family,
 * from the shared colours, fonts and text styles. The functions keep no state and return plain
 * default props and style overrides. They cooperate through two CSS variables, `--app-icon-size`
 * and `--app-icon-color`: containers such as the app bar or the snack bar set them, and
 * `AppIconTheme` reads them, so an icon adapts to its place without props. Within a style, order
 * matters, because keys written after a spread text style replace that style's own.
 */
import type { Components, CSSObject, Theme } from '@mui/material/styles';
import type { ThemeInputs } from '@/config/themes/factories/theme_inputs';
import type { AppTextStyle } from '@/config/themes/graphy/app_text_theme';
import { elevationShadow } from './shadows';
import { touchTargetSx } from './touch_target';

/**
 * MUI's component map for a theme that has no `components` yet; indexing it, as in `C['MuiCard']`,
 * types each result as exactly the entry it fills.
 */
type C = Components<Omit<Theme, 'components'>>;

/** A text style without its colour, for places whose colour the component decides. */
export function uncoloured(style: AppTextStyle): Omit<AppTextStyle, 'color'> {
  // Copies the remaining keys, so the shared text style is left untouched.
  const { color: _c, ...rest } = style;
  return rest;
}

export function AppbarTheme({ colors, fonts, textTheme }: ThemeInputs): C['MuiAppBar'] {
  const { gray, navyBlue } = colors;
  // Applied through a nested selector, which outranks the 24px size that `AppIconButtonTheme` sets
  // on the button itself; icons in an app bar are therefore 20px.
  const icons: CSSObject = { color: navyBlue.shade9, '--app-icon-size': '20px', '--app-icon-color': navyBlue.shade9 };
  return {
    defaultProps: { elevation: 0, color: 'inherit', position: 'static' },
    styleOverrides: {
      root: {
        backgroundColor: gray.shade1,
        boxShadow: 'none',
        ...textTheme.titleSmall,
        fontFamily: fonts.primaryFonts.bold,
        '& .MuiIconButton-root': icons,
      },
    },
  };
}

export function AppBadgeTheme({ colors, textTheme }: ThemeInputs): C['MuiBadge'] {
  // The weight of 700 follows the spread label style so that it wins. `dot` then undoes the
  // height, width and padding meant for a badge with text.
  const { navyBlue, gray } = colors;
  return {
    // The badge is placed through CSS variables, which the right-to-left style pass cannot flip,
    // so the start corner of the always right-to-left page is named as it is drawn: top right.
    defaultProps: { anchorOrigin: { vertical: 'top', horizontal: 'right' } },
    styleOverrides: {
      badge: {
        backgroundColor: navyBlue.shade9,
        color: gray.shade12,
        ...uncoloured(textTheme.labelMedium),
        fontWeight: 700,
        height: 16,
        minWidth: 16,
        padding: '0 4px',
      },
      dot: { height: 8, minWidth: 8, width: 8, padding: 0 },
    },
  };
}

export function AppBottomNavigationBarTheme({ colors, fonts, textTheme }: ThemeInputs): Pick<C, 'MuiBottomNavigation' | 'MuiBottomNavigationAction'> {
  const { gray, navyBlue } = colors;
  // Spread again under `&.Mui-selected` because Material has its own, more specific rule for a
  // selected label, which would otherwise override this text style.
  const label = uncoloured(textTheme.labelMedium);
  return {
    MuiBottomNavigation: {
      // Fixed type: every item shows its label.
      defaultProps: { showLabels: true },
      styleOverrides: { root: { backgroundColor: gray.shade1, boxShadow: elevationShadow(10) } },
    },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: {
          color: gray.shade11,
          '--app-icon-size': '22px',
          '--app-icon-color': gray.shade10,
          '&.Mui-selected': { color: gray.shade12, '--app-icon-color': navyBlue.shade9 },
        },
        label: {
          ...label,
          fontFamily: fonts.primaryFonts.medium,
          '&.Mui-selected': { ...label, fontWeight: 700, fontFamily: fonts.primaryFonts.bold },
        },
      },
    },
  };
}

export function AppBottomSheetTheme({ colors }: ThemeInputs): C['MuiDrawer'] {
  // The variant limits this look to drawers anchored at the bottom; drawers from other sides keep
  // Material's. `backgroundImage: 'none'` removes the light veil Material lays over raised
  // surfaces in dark mode.
  const { gray } = colors;
  return {
    styleOverrides: {
      paper: {
        variants: [{ props: { anchor: 'bottom' }, style: { backgroundColor: gray.shade1, backgroundImage: 'none', boxShadow: elevationShadow(10, gray.shade7) } }],
      },
    },
  };
}

export function AppCardTheme({ colors }: ThemeInputs): C['MuiCard'] {
  // Plain numbers here are pixels, unlike in `sx`, where a radius is multiplied by the theme's.
  // Hidden overflow clips the content to the rounded corners.
  const { gray } = colors;
  return {
    defaultProps: { elevation: 0 },
    styleOverrides: {
      root: { backgroundColor: gray.shade1, margin: 0, border: `1px solid ${gray.shade6}`, borderRadius: 8, boxShadow: 'none', overflow: 'hidden' },
    },
  };
}

export function AppChipTheme({ colors, fonts, textTheme }: ThemeInputs): C['MuiChip'] {
  // Material changes a clickable chip's background on hover, so both hover rules repeat the
  // resting colour. The primary one carries an extra class and so outranks the plain one; without
  // it a selected chip would turn gray under the pointer.
  const { gray, navyBlue } = colors;
  return {
    styleOverrides: {
      root: {
        backgroundColor: gray.shade1,
        border: `1px solid ${gray.shade6}`,
        borderRadius: 100,
        boxShadow: elevationShadow(1),
        color: gray.shade12,
        '&.MuiChip-colorPrimary.MuiChip-filled': { backgroundColor: navyBlue.shade9, color: gray.shade1 },
        '&.MuiChip-clickable:hover': { backgroundColor: gray.shade1 },
        '&.MuiChip-colorPrimary.MuiChip-clickable:hover': { backgroundColor: navyBlue.shade9 },
      },
      label: { ...uncoloured(textTheme.titleSmall), fontWeight: 700, fontFamily: fonts.primaryFonts.bold },
      // A selected chip's label.
      colorPrimary: { '& .MuiChip-label': { ...uncoloured(textTheme.labelMedium), fontFamily: fonts.primaryFonts.bold } },
    },
  };
}

export function AppDialogTheme({ colors, fonts, textTheme }: ThemeInputs): Pick<C, 'MuiDialog' | 'MuiDialogTitle' | 'MuiDialogContent' | 'MuiDialogContentText' | 'MuiDialogActions'> {
  const { gray } = colors;
  // Used for both the content and its text element, since Material gives the text element a colour
  // and type of its own that would hide inherited ones.
  const content: CSSObject = { ...textTheme.bodySmall, color: gray.shade11, fontFamily: fonts.primaryFonts.medium };
  return {
    MuiDialog: {
      styleOverrides: {
        paper: { backgroundColor: gray.shade1, backgroundImage: 'none', boxShadow: elevationShadow(6, gray.shade6), borderRadius: 8, margin: 24, '& > .MuiSvgIcon-root': { color: gray.shade9 } },
        container: { alignItems: 'center', justifyContent: 'center' },
      },
    },
    MuiDialogTitle: { styleOverrides: { root: { ...textTheme.titleSmall, fontWeight: 700, fontFamily: fonts.primaryFonts.bold } } },
    MuiDialogContent: { styleOverrides: { root: content } },
    MuiDialogContentText: { styleOverrides: { root: content } },
    MuiDialogActions: { styleOverrides: { root: { padding: 0 } } },
  };
}

export function AppDividerTheme({ colors }: ThemeInputs): C['MuiDivider'] {
  // 15 of space in all, the 1.1 line in its middle.
  const margin = (15 - 1.1) / 2;
  // The margin is 6.95, and 6.95 + 1.1 + 6.95 makes 15. A vertical divider also gets the root
  // style, so it clears the bottom border and block margin before setting the inline ones.
  return {
    styleOverrides: {
      root: { borderColor: colors.gray.shade4, borderBottomWidth: 1.1, marginBlock: margin },
      vertical: { borderBottomWidth: 0, borderInlineEndWidth: 1.1, marginBlock: 0, marginInline: margin },
    },
  };
}

export function AppFloatingActionButtonTheme({ colors }: ThemeInputs): C['MuiFab'] {
  const { gray, navyBlue } = colors;
  // Repeated for the pressed and focused states, where Material would otherwise raise the button
  // with a deeper shadow.
  const shadow = elevationShadow(2);
  return {
    styleOverrides: {
      root: {
        color: gray.shade1,
        backgroundColor: navyBlue.shade9,
        boxShadow: shadow,
        borderRadius: 100,
        '--app-icon-size': '24px',
        '&:hover, &:active, &.Mui-focusVisible': { backgroundColor: navyBlue.shade9, boxShadow: shadow },
      },
    },
  };
}

/** Icons are 20 and take their colour from the text around them (gray shade12 on a page). */
export function AppIconTheme(_inputs: ThemeInputs): C['MuiSvgIcon'] {
  // The variables are inherited, so the nearest ancestor that sets one decides: 24px in an icon
  // button, 22px in the bottom bar, 20px where none is set. The size rule covers only the default
  // medium icons; the colour rule relies on `inherit` being the icon's default colour and falls
  // back to the text colour.
  return {
    styleOverrides: {
      fontSizeMedium: { fontSize: 'var(--app-icon-size, 20px)' },
      // Only uncoloured icons follow their surroundings; a colour prop still wins.
      root: { variants: [{ props: { color: 'inherit' }, style: { color: 'var(--app-icon-color, currentColor)' } }] },
    },
  };
}

export function AppIconButtonTheme({ colors }: ThemeInputs): C['MuiIconButton'] {
  // `touchTargetSx` is spread last, so any key it shares with the ones before it wins.
  return {
    styleOverrides: {
      root: { color: colors.gray.shade12, '--app-icon-size': '24px', justifyContent: 'center', transitionDuration: '500ms', ...touchTargetSx },
    },
  };
}

export function AppListTileTheme({ colors, fonts, textTheme }: ThemeInputs): Pick<C, 'MuiListItem' | 'MuiListItemButton' | 'MuiListItemText' | 'MuiListItemIcon' | 'MuiListItemAvatar'> {
  // Shared by plain and clickable items so that they line up. The 8px gap does the spacing between
  // parts, which is why the icon and avatar slots below drop Material's minimum widths. Inline
  // padding follows the writing direction.
  const tile: CSSObject = { borderRadius: 8, color: colors.gray.shade12, paddingInline: 8, paddingBlock: 0, backgroundColor: 'transparent', gap: 8 };
  return {
    MuiListItem: { defaultProps: { dense: true }, styleOverrides: { root: tile } },
    MuiListItemButton: { defaultProps: { dense: true }, styleOverrides: { root: tile } },
    MuiListItemText: {
      styleOverrides: { primary: { ...textTheme.titleSmall, fontFamily: fonts.primaryFonts.bold } },
    },
    MuiListItemIcon: { styleOverrides: { root: { minWidth: 0, color: 'inherit' } } },
    MuiListItemAvatar: { styleOverrides: { root: { minWidth: 0 } } },
  };
}

/** Snack bars float 15 inside the frame's edges; the toast host places itself so. */
export function AppSnackBarTheme({ colors, fonts, textTheme }: ThemeInputs): Pick<C, 'MuiSnackbarContent'> {
  // Text and icons take the lightest gray against the darkest as background. The action selector
  // also names the disabled button, so that it keeps the same colours while disabled.
  const { gray, navyBlue } = colors;
  return {
    MuiSnackbarContent: {
      styleOverrides: {
        root: {
          backgroundColor: gray.shade12,
          color: gray.shade1,
          borderRadius: 8,
          boxShadow: elevationShadow(8),
          '--app-icon-color': gray.shade1,
        },
        message: { ...textTheme.bodyMedium, color: gray.shade1, fontFamily: fonts.primaryFonts.medium },
        action: {
          '& .MuiButton-root, & .MuiButton-root.Mui-disabled': { color: navyBlue.contrast, backgroundColor: navyBlue.shade9 },
        },
      },
    },
  };
}

export function AppSwitchTheme({ colors }: ThemeInputs): C['MuiSwitch'] {
  // Material recolours the track through sibling selectors that outrank the plain `track` slot, so
  // the same track style is repeated under those selectors. On and off then differ by the thumb's
  // position.
  const { navyBlue } = colors;
  // The same thumb and track whether on, off or disabled.
  const track: CSSObject = { backgroundColor: navyBlue.shade10, opacity: 1, border: 'none' };
  return {
    defaultProps: { disableRipple: true },
    styleOverrides: {
      root: { margin: 0 },
      thumb: { backgroundColor: navyBlue.contrast, boxShadow: 'none' },
      track,
      switchBase: {
        '&.Mui-checked + .MuiSwitch-track, &.Mui-disabled + .MuiSwitch-track, &.Mui-checked.Mui-disabled + .MuiSwitch-track': track,
        '&.Mui-disabled .MuiSwitch-thumb': { backgroundColor: navyBlue.contrast },
        '&:hover, &.Mui-checked:hover': { backgroundColor: 'transparent' },
      },
    },
  };
}

export function AppSliderTheme({ colors }: ThemeInputs): C['MuiSlider'] {
  const { gray, navyBlue } = colors;
  // Material draws the thumb's shadow on `::before` and the hover or drag halo as the thumb's own
  // shadow, so clearing the latter leaves this one in place.
  const thumbShadow = elevationShadow(8);
  // With `border-box` the 5px ring lies inside the 20px thumb: 20 − 2 × 5 leaves a core 10 wide.
  // Marks are only made transparent, so a slider's steps still work.
  return {
    styleOverrides: {
      root: { height: 6, color: navyBlue.shade9 },
      track: { height: 6, backgroundColor: navyBlue.shade9, border: 'none' },
      rail: { height: 6, backgroundColor: gray.shade6, opacity: 1 },
      mark: { backgroundColor: 'transparent' },
      markActive: { backgroundColor: 'transparent' },
      // The ring (gray shade1, radii 5 to 10) around the navy core (radius 5); no halo ever.
      thumb: {
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        backgroundColor: navyBlue.shade9,
        border: `5px solid ${gray.shade1}`,
        '&::before': { boxShadow: thumbShadow },
        '&:hover, &.Mui-focusVisible, &.Mui-active': { boxShadow: 'none' },
      },
      valueLabel: {
        backgroundColor: navyBlue.shade9,
        border: `1px solid ${navyBlue.shade9}`,
        color: navyBlue.contrast,
        fontSize: 10,
        letterSpacing: 0,
      },
    },
  };
}

export function AppTooltipTheme({ colors, textTheme }: ThemeInputs): C['MuiTooltip'] {
  // The text colour comes after the spread label style and replaces its colour. The popper
  // selectors match the form Material uses for its wider gaps, so the 4px margins take effect
  // above and below the target. The leave delay is in milliseconds.
  const { gray } = colors;
  return {
    defaultProps: { leaveDelay: 800 },
    styleOverrides: {
      tooltip: {
        backgroundColor: gray.shade10,
        borderRadius: 12,
        ...textTheme.labelSmall,
        color: gray.contrast,
        '.MuiTooltip-popper[data-popper-placement*="top"] &': { marginBottom: 4 },
        '.MuiTooltip-popper[data-popper-placement*="bottom"] &': { marginTop: 4 },
      },
    },
  };
}

export function AppLinearProgressTheme(_inputs: ThemeInputs): C['MuiLinearProgress'] {
  // A minimum rather than a fixed height: a caller may draw a thicker bar, but a smaller height
  // still shows as 4px.
  return { styleOverrides: { root: { minHeight: 4 } } };
}

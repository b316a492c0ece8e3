/*
 * Builds the MUI style overrides for text fields out of the palettes and text styles it is handed.
 * The outline, its legend and the label are tuned as one: the legend opens the gap in the border,
 * so it uses the same titleSmall size and weight as the shrunk label that sits in it. The returned
 * object is keyed by MUI component name, so a caller can spread it among other overrides.
 */
import type { Components, Theme } from '@mui/material/styles';
import type { ThemeInputs } from '@/config/themes/factories/theme_inputs';

type Overrides = Pick<Components<Omit<Theme, 'components'>>, 'MuiOutlinedInput' | 'MuiInputLabel' | 'MuiFormHelperText' | 'MuiInputAdornment' | 'MuiFilledInput'>;

/**
 * Every text field: outlined, 12-radius, the label floating at the start edge in titleSmall,
 * gray borders that turn navy and thicker on focus and error-coloured on error.
 */
export function AppInputDecorationTheme({ colors, textTheme }: ThemeInputs): Overrides {
  const { gray, navyBlue, error } = colors;
  // Shared by the placeholder, the label and the adornment, so the label and the placeholder that
  // takes its place have the same size.
  const small = { fontSize: 12, letterSpacing: 0 };
  const outline = '.MuiOutlinedInput-notchedOutline';
  // Among the outline rules, hover, disabled, focused and plain error selectors weigh the same, so
  // the later one wins: a hovered, focused field is navy, and a focused error field stays
  // error-coloured at 1px. The resting label's 15px offset matches the input's side padding. Both
  // label transforms use scale(1) because the shrunk size is set outright; MUI's usual shrinking
  // scale would reduce it a second time and leave the notch too wide.
  return {
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: 12,
          [`& ${outline}`]: { borderColor: gray.shade6, borderWidth: 1, padding: '0 8px' },
          // The notch is as wide as the floating label plus the gap on either side.
          [`& ${outline} > legend`]: { fontSize: textTheme.titleSmall.fontSize, fontWeight: textTheme.titleSmall.fontWeight },
          [`& ${outline} > legend > span`]: { paddingInline: 4 },
          // Hovering does not tint the field.
          [`&:hover ${outline}`]: { borderColor: gray.shade6 },
          [`&.Mui-disabled ${outline}`]: { borderColor: gray.shade6 },
          [`&.Mui-focused ${outline}`]: { borderColor: navyBlue.shade9, borderWidth: 1.5 },
          [`&.Mui-error ${outline}, &.Mui-error:hover ${outline}, &.Mui-error.Mui-focused ${outline}`]: {
            borderColor: error.shade9,
            borderWidth: 1,
          },
          [`&.Mui-error ${outline} > legend > span`]: { paddingInline: 8 },
        },
        input: {
          padding: '18px 15px',
          caretColor: colors.info.shade9,
          '&::placeholder': { ...small, color: gray.shade10, opacity: 1 },
        },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          ...small,
          color: gray.shade10,
          '&.Mui-focused, &.Mui-error': { color: gray.shade10 },
        },
        outlined: {
          transform: 'translate(15px, 19px) scale(1)',
          '&.MuiInputLabel-shrink': {
            fontSize: textTheme.titleSmall.fontSize,
            fontWeight: textTheme.titleSmall.fontWeight,
            letterSpacing: 0,
            color: gray.shade12,
            transform: 'translate(12px, -10px) scale(1)',
          },
        },
      },
    },
    MuiFormHelperText: {
      styleOverrides: {
        root: { fontSize: 10, letterSpacing: 0, marginInline: 15, '&.Mui-error': { color: error.shade11 } },
      },
    },
    MuiInputAdornment: {
      styleOverrides: {
        root: { ...small, color: gray.shade12, '--app-icon-color': gray.shade10, '& .MuiTypography-root': { ...small, color: gray.shade12 } },
      },
    },
    MuiFilledInput: {
      styleOverrides: {
        root: { backgroundColor: gray.shade1, '&.Mui-disabled': { backgroundColor: gray.shade2 } },
      },
    },
  };
}

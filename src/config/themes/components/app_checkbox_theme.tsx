import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import type { Components, Theme } from '@mui/material/styles';
import type { ThemeInputs } from '@/config/themes/factories/theme_inputs';

/** A small rounded box, outlined in gray shade11; checked it fills navy with a gray shade1 mark. */
export function AppCheckboxTheme({ colors }: ThemeInputs): Components<Omit<Theme, 'components'>>['MuiCheckbox'] {
  const { gray, navyBlue } = colors;
  const box = { width: 18, height: 18, borderRadius: '4px', boxSizing: 'border-box', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' } as const;
  return {
    defaultProps: {
      disableRipple: true,
      icon: <Box component="span" data-checkbox="off" sx={{ ...box, border: `1.1px solid ${gray.shade11}` }} />,
      checkedIcon: (
        <Box component="span" data-checkbox="on" sx={{ ...box, backgroundColor: navyBlue.shade9, color: gray.shade1 }}>
          <Check sx={{ fontSize: 14, color: gray.shade1 }} />
        </Box>
      ),
    },
    styleOverrides: {
      // The splash around the box is 4 px.
      root: { padding: 4, '&.Mui-disabled': { opacity: 0.38 } },
    },
  };
}

import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';

/** One line of the receipt: an icon, a label and an amount already formatted, in Toman. */
export function FactorInfoTile({ label, value, icon, bold = false }: { label: string; value: string; icon: ReactNode; bold?: boolean }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  const font = bold ? { fontFamily: appFonts.primaryFonts.extraBold } : undefined;
  return (
    <ListItem component="div" data-factor-line sx={{ gap: '7px', minHeight: 40, '--app-icon-size': '16px' }}>
      <ListItemIcon sx={{ color: appColors.gray.shade10, fontSize: 16 }}>{icon}</ListItemIcon>
      {/* The theme styles the label through the text's root, so the bold face goes there too. */}
      <ListItemText primary={label} sx={{ my: 0, '& .MuiListItemText-primary': font }} />
      <Box sx={{ textAlign: 'center', whiteSpace: 'nowrap', color: appColors.gray.shade12 }}>
        <Box component="span" data-amount sx={{ ...appTextTheme.bodySmall, ...font }}>
          {value}
        </Box>{' '}
        <Box component="span" sx={{ ...appTextTheme.labelSmall, ...font }}>
          (تومان)
        </Box>
      </Box>
    </ListItem>
  );
}

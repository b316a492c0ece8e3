/*
 * Draws the receipt's closing line in the theme's error shades. It repeats the layout of the other
 * lines in a component of its own, since here the icon, label, amount and unit are coloured too.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { factorAmount } from './factor_amount';

/** What is left to pay, shown also when nothing is. */
export function RemainingAmountTile({ amount }: { amount: number }) {
  const { appColors, appTextTheme } = useThemeGetter();
  const { error } = appColors;
  // The amount and the unit set their colour after spreading the text style, so it wins over one
  // the style may bring. The data-remaining attribute keeps this line apart from those marked
  // data-factor-line.
  return (
    <ListItem component="div" data-remaining sx={{ gap: '7px', minHeight: 40, bgcolor: error.shade3, color: error.shade9 }}>
      <ListItemIcon sx={{ color: error.shade9, fontSize: 16 }}>
        <AccountBalanceWalletOutlined fontSize="inherit" />
      </ListItemIcon>
      <ListItemText primary="مانده" sx={{ my: 0, '& .MuiListItemText-primary': { color: error.shade9 } }} />
      <Box sx={{ textAlign: 'center', whiteSpace: 'nowrap' }}>
        <Box component="span" data-amount sx={{ ...appTextTheme.bodySmall, color: error.shade9 }}>
          {factorAmount(amount)}
        </Box>{' '}
        <Box component="span" sx={{ ...appTextTheme.labelSmall, color: error.shade9 }}>
          (تومان)
        </Box>
      </Box>
    </ListItem>
  );
}

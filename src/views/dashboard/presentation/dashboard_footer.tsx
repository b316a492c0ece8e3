/*
 * Turns the tab list into a bottom navigation bar and reports taps by index. It holds no selection
 * of its own: a tap calls `onTap`, the parent navigates, and the highlight moves when the new
 * `current` comes back down.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { useTr } from '@/config/languages/use_tr';
import { dashboardTabs } from '@/views/dashboard/logic/dashboard_tabs';
import { toastFloor } from '@/views/_base/independent/toast/toast_floor';

/** The bottom tab bar; its current item is always the shell's current branch. */
export function DashboardFooter({ current, onTap }: { current: number; onTap: (index: number) => void }) {
  const { appColors, appFonts } = useThemeGetter();
  const { navyBlue, gray } = appColors;
  // The tab list holds plain label text; translating it here, during the draw, lets the labels
  // follow the language hook instead of being fixed at import.
  const tr = useTr();
  // The bar's `value` and the icon choice both compare with `current`, so they can't disagree:
  // with `current` at 1, item 1 gets its selected icon and the others their unselected ones. The
  // label inherits its font family and weight so that the bold face set on the selected item
  // reaches the text.
  return (
    <BottomNavigation
      component="nav"
      {...toastFloor}
      showLabels
      value={current}
      // Called for every tap, the tab already shown included: that one reloads too.
      onChange={(_, index: number) => onTap(index)}
      sx={{ flexShrink: 0, borderTop: `1.5px solid ${gray.shade3}`, bgcolor: gray.shade1, height: 64 }}
    >
      {dashboardTabs.map((tab, i) => (
        <BottomNavigationAction
          key={tab.path}
          value={i}
          label={tr(tab.label)}
          icon={
            <Box sx={{ py: 0.5, display: 'flex' }}>
              <AppIcon code={i === current ? tab.selectedIcon : tab.unselectedIcon} size={20} />
            </Box>
          }
          sx={{
            color: gray.shade11,
            fontFamily: appFonts.primaryFonts.medium,
            '&.Mui-selected': { color: navyBlue.shade9, fontFamily: appFonts.primaryFonts.bold },
            '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 12, fontFamily: 'inherit', fontWeight: 'inherit' },
            '&:active': { bgcolor: navyBlue.shade3 },
            // Only a keyboard's focus is drawn; a tap leaves the bar as it looks.
            '&.Mui-focusVisible': { outline: `2px solid ${navyBlue.shade9}`, outlineOffset: '-4px', borderRadius: '8px' },
            '& .MuiTouchRipple-child': { bgcolor: navyBlue.shade2 },
          }}
        />
      ))}
    </BottomNavigation>
  );
}

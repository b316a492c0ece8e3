/*
 * Draws the settings menu: first the navigating entries the user may see, then a disabled report
 * row, then sign-out. The entry list is computed by a plain function of the user, and the last two
 * rows are written out in the component because they do not navigate. The frame's width decides
 * whether the report's chip sits beside its title or below it.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import { Fragment } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { NavorHelper } from '@/config/routers/navor_helper';
import type { RouteName } from '@/config/routers/route_names';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { locator } from '@/core/di/locator';
import type { CenterUserModel } from '@/core/data/models/center_user_model';
import { useScreenSize } from '@/core/utils/main_extension_context';
import { AuthRepository } from '@/views/center_user/auth/data/auth_repository';
import { LogoutDialog } from '@/views/settings/presentation/popup/logout_dialog';

/**
 * Used by the navigating rows and by the disabled report row, so they end in the same icon.
 */
const FORWARD_GLYPH = 0xe902;
/** From this frame width on, the report's chip fits beside its title. */
const WIDE_FRAME = 380;

interface MenuEntry {
  /**
   * Doubles as the React key of its row, so titles must differ within one menu.
   */
  readonly title: string;
  /**
   * An entry without a route is still drawn, but a tap on it does nothing.
   */
  readonly route?: RouteName;
}

/** The administration entries, shown to managers only. */
const managerEntries: readonly MenuEntry[] = [
  { title: 'خدمات', route: 'services' },
  { title: 'کارکنان', route: 'center-users' },
  { title: 'اطلاعات سالن', route: 'center-update' },
  { title: 'تصاویر', route: 'pictures' },
];

/** The entries of the menu for this user, in order; without a user only the common ones. */
export function settingsMenuEntries(user: CenterUserModel | undefined): readonly MenuEntry[] {
  // The strict comparison makes a flag such as 1 count as no manager. A manager gets five entries,
  // the four administrative ones and then the password; anyone else gets the password entry alone.
  return [...(user?.is_manager === true ? managerEntries : []), { title: 'تغییر رمز عبور', route: 'update-password' }];
}

/** Signs out once the user confirms; a failed request has been shown and leaves the user signed in. */
async function logout(): Promise<void> {
  // Confirming gives 1; any other result, such as a dismissal without a value, ends here before a
  // request is made.
  if ((await new LogoutDialog().open()) !== 1) return;
  // Not awaited: the menu itself neither navigates nor reacts to the outcome.
  void locator.get(AuthRepository).logout();
}

export function SettingsMenu({ user }: { user?: CenterUserModel }) {
  const theme = useThemeGetter();
  const { gray, error } = theme.appColors;
  // The limit belongs to the wide side: 380 gives a row, 379 a column.
  const wide = useScreenSize().width >= WIDE_FRAME;
  // Shared by the row titles; the report title overrides `flex` and sign-out overrides the colour.
  const titleSx = { ...theme.appTextTheme.bodyMedium, color: gray.shade12, flex: 1 };
  const divider = <Divider sx={{ borderColor: gray.shade5 }} />;
  const chip = (
    <Chip
      data-report-chip
      label="فعال سازی پس از یک سال مالی"
      size="small"
      sx={{ ...theme.appTextTheme.labelSmall, bgcolor: gray.shade3, color: gray.shade11, border: 'none', alignSelf: wide ? 'center' : 'flex-start' }}
    />
  );
  // In the column layout the report title drops its `flex: 1`, which would otherwise make it
  // stretch downwards, and the row gains some vertical padding. The last divider has zero height.
  return (
    <Box component="nav" aria-label="تنظیمات" sx={{ display: 'flex', flexDirection: 'column' }}>
      {settingsMenuEntries(user).map((entry) => (
        <Fragment key={entry.title}>
          <ListItemButton data-menu-entry onClick={() => entry.route && void NavorHelper.navigate(entry.route)} sx={{ minHeight: 48, gap: 1 }}>
            <Box sx={titleSx}>{entry.title}</Box>
            <AppIcon code={FORWARD_GLYPH} size={20} color={gray.shade10} />
          </ListItemButton>
          {divider}
        </Fragment>
      ))}
      <ListItemButton data-menu-entry disabled sx={{ minHeight: 48, gap: 1, '&.Mui-disabled': { opacity: 0.6 } }}>
        <Box data-report-layout={wide ? 'row' : 'column'} sx={{ flex: 1, display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 1, py: wide ? 0 : 0.5 }}>
          <Box sx={{ ...titleSx, flex: wide ? 1 : undefined }}>گزارش جامع مالی</Box>
          {chip}
        </Box>
        <AppIcon code={FORWARD_GLYPH} size={20} color={gray.shade10} />
      </ListItemButton>
      {divider}
      <ListItemButton data-menu-entry onClick={() => void logout()} sx={{ minHeight: 48 }}>
        <Box sx={{ ...titleSx, color: error.shade9 }}>خروج از حساب کاربری</Box>
      </ListItemButton>
      <Divider sx={{ borderColor: gray.shade5, height: 0 }} />
    </Box>
  );
}

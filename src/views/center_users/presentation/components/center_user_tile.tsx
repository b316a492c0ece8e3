/*
 * Draws one row of the staff list and decides what a tap on it does. The scope says whether the
 * list is a picker and which member is selected, so the same row serves both uses. In a picker the
 * tap hands the member to the scope's onSelect; otherwise it opens the member's menu. The active
 * flag drives the avatar, the text and icon colours and the choice of icon, where an inactive
 * manager gets the inactive icon and not the manager one.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import type { CenterUserModel } from '@/core/data/models/center_user_model';
import { AvatarBuilder, AvatarSize } from '@/views/_base/component/images/all/avatar_builder';
import { useViewContext } from '@/views/_base/features/remote_state/view_context';
import { CenterUsersDisplay } from '@/views/center_users/logic/center_users_display';
import { useCenterUsersScope, type CenterUsersScopeData } from '@/views/center_users/presentation/center_users_scope';
import { CenterUserMenuModal } from '@/views/center_users/presentation/popup/center_user_menu_modal';

/** The avatar's letter: the first of the last name; a blank last name has none. */
function avatarLetter(user: CenterUserModel): string | undefined {
  // charAt(0) gives an empty string for a blank name, and the || turns that into undefined: "
  // Karimi" gives "K", "   " gives undefined.
  return user.last_name?.trim().charAt(0) || undefined;
}

/** One member of the staff list: the menu in the management screen, a pick in a picker. */
export function CenterUserTile({ user }: { user: CenterUserModel }) {
  const scope = useCenterUsersScope();
  const context = useViewContext();
  const { appColors, appTextTheme } = useThemeGetter();
  // Compared strictly with true, so a missing or null flag counts as inactive here, just as it
  // does in canAction.
  const active = user.is_active === true;
  const selected = scope.isSelected(user.id);

  const _onTap = () => {
    if (scope.isModal) {
      scope.onSelect(user);
      return;
    }
    // The menu is built on each tap from the current user. It is asked for entries before opening,
    // so a tap never brings up an empty sheet.
    const menu = new CenterUserMenuModal(context, user);
    if (menu.hasEntries) void menu.open();
  };

  const iconColor = active ? appColors.gray.shade10 : appColors.error.shade10;
  return (
    <ListItemButton
      data-center-user={user.id}
      disabled={!CenterUserTile.canAction(scope, user)}
      onClick={_onTap}
      aria-current={selected || undefined}
      sx={{ minHeight: 56, '--app-icon-color': iconColor }}
    >
      <ListItemAvatar>
        <AvatarBuilder size={AvatarSize.small} avatar={avatarLetter(user)} inactive={!active} />
      </ListItemAvatar>
      <ListItemText
        primary={user.fullname}
        slotProps={{ primary: { sx: { ...appTextTheme.titleSmall, color: active ? undefined : appColors.gray.shade10 } } }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {user.is_manager === true && active ? (
          <AppIcon code={0xe905} font="icomoon.v2" color={iconColor} />
        ) : !active ? (
          <AppIcon code={0xe9f6} color={iconColor} />
        ) : null}
        {selected && <Check data-selected-check="" sx={{ fontSize: 20, color: appColors.navyBlue.shade9 }} />}
      </Box>
    </ListItemButton>
  );
}

/** Every row acts, except an inactive member's in the provider picker. */
CenterUserTile.canAction = (scope: CenterUsersScopeData, user: CenterUserModel): boolean =>
  scope.display !== CenterUsersDisplay.order || user.is_active === true;

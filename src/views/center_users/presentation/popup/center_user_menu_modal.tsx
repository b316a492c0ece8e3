/*
 * Builds the menu that opens from a staff row and starts the chosen action. Two facts about the
 * member decide its content: whether they are an owner, which removes edit, delete and password
 * change, and whether they have a number, which adds the call entry. The caller checks hasEntries
 * before opening, and that getter must stay in step with the conditions in buildContent. The
 * actions differ in when they close the menu: most close it first, while deletion leaves that to a
 * callback.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { AppIcon, type IconFont } from '@/config/resources/app_icons';
import type { CenterUserModel } from '@/core/data/models/center_user_model';
import { CallActionSheet } from '@/views/_base/features/action_sheet/call_action_sheet';
import { MenuModalImpl, type MenuModalContext } from '@/views/_base/features/menu_modal/menu_modal_impl';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { CenterUsersHelper } from '@/views/center_users/logic/center_users_helper';
import { CenterUserPasswordView } from '@/views/center_users/presentation/center_user_password_view';

/** The actions on one member of the staff list; an owner can only be called. */
export class CenterUserMenuModal extends MenuModalImpl {
  constructor(
    readonly context: ViewContext,
    readonly user: CenterUserModel,
  ) {
    super();
  }

  /** Whether the menu has anything to offer; an owner without a number has nothing. */
  get hasEntries(): boolean {
    // An owner flag that is null or missing counts as not an owner, so such a member gets the
    // editing entries. An owner with mobile "" gives false.
    return this.user.is_owner !== true || this.hasMobile;
  }

  private get hasMobile(): boolean {
    // Null, undefined and an empty string all count as no number; a string of spaces would count
    // as one.
    return (this.user.mobile ?? '') !== '';
  }

  buildContent({ pop, theme }: MenuModalContext<void>) {
    const { user, context } = this;
    const editable = user.is_owner !== true;
    const info = theme.appColors.info.shade9;
    // Closes the menu before the edit starts, so the menu is not left open over what follows. The
    // view context is used from here on because it belongs to the list and not to the menu.
    const _onUpdate = () => {
      pop();
      void CenterUsersHelper.update(context, user);
    };
    // The menu is not closed here: pop is handed to the helper, which decides when to call it.
    const _onDelete = () => void CenterUsersHelper.delete(context, user, () => pop());
    const _onUpdatePassword = () => {
      pop();
      CenterUserPasswordView.open(user.id);
    };
    const _onCall = () => {
      // The entry is drawn only when there is a number, but the getter can't narrow the type; this
      // check does, so open receives a non-empty value.
      if (!user.mobile) return;
      pop();
      void CallActionSheet.open(user.mobile);
    };
    return (
      <List disablePadding>
        {editable && <Entry label="ویرایش" code={0xe914} onClick={_onUpdate} />}
        {editable && <Entry label="حذف" code={0xe91f} onClick={_onDelete} />}
        {editable && <Entry label="تغییر رمز عبور" code={0xe907} font="icomoon.v2" onClick={_onUpdatePassword} />}
        {/* A call is offered only for a member with a number. */}
        {this.hasMobile && (
          <>
            <Divider component="li" />
            <Entry label="تماس" code={0xe916} color={info} onClick={_onCall} />
          </>
        )}
      </List>
    );
  }
}

/**
 * One row of the menu. A colour, when given, is applied to the button, the icon and the text
 * alike; without one each keeps its default style.
 */
function Entry({ label, code, font, color, onClick }: { label: string; code: number; font?: IconFont; color?: string; onClick: () => void }) {
  return (
    <ListItemButton onClick={onClick} sx={color ? { color } : undefined}>
      <ListItemIcon>
        <AppIcon code={code} font={font} color={color} />
      </ListItemIcon>
      <ListItemText primary={label} slotProps={color ? { primary: { sx: { color } } } : undefined} />
    </ListItemButton>
  );
}

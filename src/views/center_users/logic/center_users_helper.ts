/*
 * Runs the edit and delete flows of a staff row: each awaits a screen or dialog, goes on only when
 * it answers 1, and then reaches the list's holder through the context.
 */
import type { CenterUserModel } from '@/core/data/models/center_user_model';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { EditCenterUserView } from '@/views/center_users/presentation/edit_center_user_view';
import { RemoveCenterUserDialog } from '@/views/center_users/presentation/popup/remove_center_user_dialog';
import { CenterUsersHolvet } from './center_users_holvet';

/** The flows started from a row of the staff list; each reloads the list silently when it changed. */
export class CenterUsersHelper {
  private constructor() {}

  static async update(context: ViewContext, user: CenterUserModel): Promise<void> {
    const result = await EditCenterUserView.open(user);
    // The row may have been removed while the editor was open, hence the mounted check.
    if (result === 1 && context.mounted) void context.read(CenterUsersHolvet)?.fetchData();
  }

  static async delete(context: ViewContext, user: CenterUserModel, closeMenu: () => void): Promise<void> {
    const id = user.id;
    // Without an id nothing can be deleted, so the menu stays open and no dialog appears.
    if (id === undefined) return;
    closeMenu();
    const confirmed = await new RemoveCenterUserDialog(user).open();
    if (confirmed === 1 && context.mounted) await context.read(CenterUsersHolvet)?.delete(id);
  }
}

import type { CenterUserModel } from '@/core/data/models/center_user_model';
import { OrvelDialog } from '@/views/_base/component/popup/orvel_dialog';

/** Asks before a member is deleted; confirming closes it with 1. */
export class RemoveCenterUserDialog extends OrvelDialog {
  constructor(user: CenterUserModel) {
    super('حذف کارمند', 'آیا از حذف' + ' "' + user.fullname + '" ' + 'از لیست کارمند اطمینان دارید؟');
  }

  buildConfirmText(): string {
    return 'حذف';
  }
}

import { OrvelDialog } from '@/views/_base/component/popup/orvel_dialog';

/** Asks before signing out; confirming closes it with 1. */
export class LogoutDialog extends OrvelDialog {
  constructor() {
    super('خروج از حساب کاربری', 'آیا می خواهید از حساب کاربری خود خارج شوید؟');
  }

  buildConfirmText(): string {
    return 'خروج از حساب';
  }
}

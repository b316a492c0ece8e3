import { OrvelDialog } from '@/views/_base/component/popup/orvel_dialog';

/** Asks before a new row with a choice in it is removed. */
export class DeleteServiceDialog extends OrvelDialog {
  buildConfirmText(): string {
    return 'ثبت';
  }
}

import { OrvelDialog } from '@/views/_base/component/popup/orvel_dialog';

/** Asks before a saved entry is cancelled. */
export class CancelServiceDialog extends OrvelDialog {
  buildConfirmText(): string {
    return 'ثبت';
  }
}

import { OrvelDialog } from '@/views/_base/component/popup/orvel_dialog';

/** Asks before a service row leaves the centre's list, naming it. */
export class RemoveServiceDialog extends OrvelDialog {
  constructor(name: string | undefined) {
    super('حذف خدمت', `آیا از حذف "${name ?? ''}" از لیست خدمات اطمینان دارید؟`);
  }

  buildConfirmText(): string {
    return 'حذف';
  }
}

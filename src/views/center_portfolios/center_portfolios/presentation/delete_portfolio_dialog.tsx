import { OrvelDialog } from '@/views/_base/component/popup/orvel_dialog';

/** Asks before an item leaves the centre's portfolio, naming it. */
export class DeletePortfolioDialog extends OrvelDialog {
  constructor(title: string | undefined) {
    super('حذف نمونه کار', `آیا از حذف "${title ?? ''}" از لیست نمونه کارها اطمینان دارید؟`);
  }

  buildConfirmText(): string {
    return 'حذف';
  }
}

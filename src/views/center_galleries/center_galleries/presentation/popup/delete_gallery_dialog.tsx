import { OrvelDialog } from '@/views/_base/component/popup/orvel_dialog';

/** Asks before a picture leaves the gallery, naming it. */
export class DeleteGalleryDialog extends OrvelDialog {
  constructor(title: string | undefined) {
    super('حذف تصویر', `آیا از حذف "${title ?? ''}" از لیست تصاویر سالن اطمینان دارید؟`);
  }

  buildConfirmText(): string {
    return 'حذف';
  }
}

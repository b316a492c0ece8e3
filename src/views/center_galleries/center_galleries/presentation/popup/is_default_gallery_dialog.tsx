import { OrvelDialog } from '@/views/_base/component/popup/orvel_dialog';

/** Asks before a picture becomes the centre's default picture, naming it. */
export class IsDefaultGalleryDialog extends OrvelDialog {
  constructor(title: string | undefined) {
    super('انتخاب تصویر به عنوان پیشفرض', `آیا از انتخاب تصویر "${title ?? ''}" به عنوان تصویر پیشفرض مرکز اطمینان دارید؟`);
  }

  buildConfirmText(): string {
    return 'تایید';
  }
}

import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { CommonRepository, type UploadFileType } from '@/core/data/repository/common_repository';
import { locator } from '@/core/di/locator';
import { OrvelDialog } from '@/views/_base/component/popup/orvel_dialog';
import { MenuModalImpl, type MenuModalContext } from '@/views/_base/features/menu_modal/menu_modal_impl';
import type { FileData } from './file_data';

export type _ImageSource = 'camera' | 'gallery';

/** Where the picture comes from: the camera or the gallery. */
export class _ImageSourceMenu extends MenuModalImpl<_ImageSource> {
  override buildContent({ pop }: MenuModalContext<_ImageSource>): ReactNode {
    return (
      <List disablePadding>
        <ListItemButton onClick={() => pop('camera')}>
          <ListItemIcon>
            <AppIcon code={0xe9a1} />
          </ListItemIcon>
          <ListItemText primary="دوربین" />
        </ListItemButton>
        <ListItemButton onClick={() => pop('gallery')}>
          <ListItemIcon>
            <AppIcon code={0xea74} />
          </ListItemIcon>
          <ListItemText primary="گالری" />
        </ListItemButton>
      </List>
    );
  }
}

export class _UploadFileDialog extends OrvelDialog {
  constructor() {
    super('آپلود تصویر', 'آیا از آپلود این تصویر اطمینان دارید؟');
  }

  override buildConfirmText(): string {
    return 'آپلود';
  }
}

/** One part "image" with the picked bytes; a stored picture with only an address is never sent again. */
export function multipart(data: FileData): FormData | undefined {
  const bytes = data.file?.bytes;
  if (!bytes || bytes.length === 0) return undefined;
  const form = new FormData();
  form.append('image', new File([bytes as Uint8Array<ArrayBuffer>], data.name), data.name);
  return form;
}

/**
 * Asks for confirmation and uploads. The server's file id is the whole point of the upload, so a
 * reply without one is a failed upload like any other.
 */
export async function confirmAndUpload(form: FormData, type: UploadFileType): Promise<number | undefined> {
  const confirmed = await new _UploadFileDialog().open();
  if (confirmed !== 1) return undefined;
  const model = await locator.get(CommonRepository).uploadFile(form, type);
  return model?.id ?? undefined;
}

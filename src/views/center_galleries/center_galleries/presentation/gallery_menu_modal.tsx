import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { AppIcon } from '@/config/resources/app_icons';
import { MenuModalImpl, type MenuModalContext } from '@/views/_base/features/menu_modal/menu_modal_impl';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { CenterGalleryModel } from '@/views/center_galleries/center_galleries/data/models/center_gallery_model';
import { GalleryUpsertHelper } from '@/views/center_galleries/upsert_gallery/logic/gallery_upsert_helper';

/** The glyph of the centre's default picture: the menu's row and the card's flag. */
export const DEFAULT_PICTURE_ICON = 0xea10;

/**
 * A picture's menu. Only an approved picture that is not the default may become it, and the
 * approved default cannot be deleted; a row that may not be offered takes no room.
 */
export class GalleryMenuModal extends MenuModalImpl {
  constructor(
    readonly context: ViewContext,
    readonly model: CenterGalleryModel,
  ) {
    super();
  }

  override label(): string {
    return this.model.title ?? 'منو';
  }

  buildContent({ pop }: MenuModalContext<void>) {
    const { context, model } = this;
    // The menu closes first; the flow then runs from the card's context.
    const run = (flow: () => Promise<void>) => () => {
      pop();
      void flow();
    };
    return (
      <>
        {model.canUpdateIsDefault ? (
          <ListItemButton onClick={run(() => GalleryUpsertHelper.onUpdateDefault(context, model))}>
            <ListItemIcon>
              <AppIcon code={DEFAULT_PICTURE_ICON} font="icomoon.v3" />
            </ListItemIcon>
            <ListItemText primary="انتخاب به عنوان پیشفرض" />
          </ListItemButton>
        ) : null}
        <ListItemButton onClick={run(() => GalleryUpsertHelper.update(context, model))}>
          <ListItemIcon>
            <AppIcon code={0xe914} />
          </ListItemIcon>
          <ListItemText primary="ویرایش" />
        </ListItemButton>
        {model.canDelete ? (
          <ListItemButton onClick={run(() => GalleryUpsertHelper.delete(context, model))}>
            <ListItemIcon>
              <AppIcon code={0xe91f} />
            </ListItemIcon>
            <ListItemText primary="حذف" />
          </ListItemButton>
        ) : null}
      </>
    );
  }
}

import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { CenterGalleryModel } from '@/views/center_galleries/center_galleries/data/models/center_gallery_model';
import { CenterGalleriesHolvet } from '@/views/center_galleries/center_galleries/logic/center_galleries_holvet';
import { DeleteGalleryDialog } from '@/views/center_galleries/center_galleries/presentation/popup/delete_gallery_dialog';
import { IsDefaultGalleryDialog } from '@/views/center_galleries/center_galleries/presentation/popup/is_default_gallery_dialog';
import { InsertGalleryView, UpdateGalleryView } from '@/views/center_galleries/upsert_gallery/presentation/base_upsert_gallery';

/**
 * The gallery's flows, started from a view under the pictures screen. Each goes on after its sheet
 * or dialog only while that view is still on screen.
 */
export class GalleryUpsertHelper {
  /** A new picture goes on top: the list reloads from its first page with the loading dots. */
  static async insert(context: ViewContext): Promise<void> {
    if ((await InsertGalleryView.open(context)) !== 1 || !context.mounted) return;
    void context.read(CenterGalleriesHolvet)?.fetchData(true);
  }

  static async update(context: ViewContext, model: CenterGalleryModel): Promise<void> {
    if ((await UpdateGalleryView.open(context, model)) !== 1 || !context.mounted) return;
    void context.read(CenterGalleriesHolvet)?.fetchData(false);
  }

  static async delete(context: ViewContext, model: CenterGalleryModel): Promise<void> {
    if ((await new DeleteGalleryDialog(model.title).open()) !== 1 || !context.mounted) return;
    await context.read(CenterGalleriesHolvet)?.onDelete(model.id);
  }

  static async onUpdateDefault(context: ViewContext, model: CenterGalleryModel): Promise<void> {
    if ((await new IsDefaultGalleryDialog(model.title).open()) !== 1 || !context.mounted) return;
    await context.read(CenterGalleriesHolvet)?.updateDefault(model.id);
  }
}

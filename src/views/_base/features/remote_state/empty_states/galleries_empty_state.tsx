/*
 * Supplies the texts, icon and button shown when a salon has no pictures yet; the button passes
 * the view context on to the shared gallery action.
 */
import { EmptyState } from '@/views/_base/features/remote_state/empty_state';
import { EmptyStateActions } from '@/views/_base/features/remote_state/empty_state_actions';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';

export class GalleriesEmptyState extends EmptyState {
  get title(): string {
    return 'تصویری وجود ندارد';
  }

  get content(): string {
    return 'تصاویر سالن خود را اضافه کنید.';
  }

  get svgAsset(): string {
    return 'assets/svg/gallery.svg';
  }

  override get buttonText(): string {
    return 'افزودن تصویر جدید';
  }

  override get hasButton(): boolean {
    return true;
  }

  /**
   * With `galleryInsert` unset this returns undefined; otherwise the caller gets whatever the
   * action returns.
   */
  override onButton(context: ViewContext): Promise<void> | void {
    return EmptyStateActions.galleryInsert?.(context);
  }
}

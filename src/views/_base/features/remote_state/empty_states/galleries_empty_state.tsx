import { EmptyState } from '../empty_state';
import { EmptyStateActions } from '../empty_state_actions';
import type { ViewContext } from '../view_context';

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

  override onButton(context: ViewContext): Promise<void> | void {
    return EmptyStateActions.galleryInsert?.(context);
  }
}

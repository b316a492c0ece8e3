/*
 * Supplies the texts, icon and button for an empty portfolio of work samples; the button leads to
 * the shared insert action, which receives the view context.
 */
import { EmptyState } from '@/views/_base/features/remote_state/empty_state';
import { EmptyStateActions } from '@/views/_base/features/remote_state/empty_state_actions';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';

export class PortfoliosEmptyState extends EmptyState {
  get title(): string {
    return 'نمونه کاری وجود ندارد';
  }

  get content(): string {
    return 'نمونه کارهای خود را اضافه کنید.';
  }

  get svgAsset(): string {
    return 'assets/svg/gallery.svg';
  }

  override get buttonText(): string {
    return 'افزودن نمونه کار جدید';
  }

  override get hasButton(): boolean {
    return true;
  }

  /**
   * `portfolioInsert` is looked up at each press, so an action set after construction still takes
   * effect.
   */
  override onButton(context: ViewContext): Promise<void> | void {
    return EmptyStateActions.portfolioInsert?.(context);
  }
}

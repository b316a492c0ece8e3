/*
 * Supplies the texts, icon and button for a service list without entries; a press is forwarded
 * with its view context to the shared insert action.
 */
import { EmptyState } from '@/views/_base/features/remote_state/empty_state';
import { EmptyStateActions } from '@/views/_base/features/remote_state/empty_state_actions';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';

export class ServicesEmptyState extends EmptyState {
  get title(): string {
    return 'خدمتی وجود ندارد';
  }

  get content(): string {
    return 'هیچ خدمتی ثبت نشده است.';
  }

  get svgAsset(): string {
    return 'assets/svg/empty-inbox.svg';
  }

  override get buttonText(): string {
    return 'ایجاد خدمت جدید';
  }

  override get hasButton(): boolean {
    return true;
  }

  /**
   * The action's promise, if it gives one, is returned so that the caller can await it.
   */
  override onButton(context: ViewContext): Promise<void> | void {
    return EmptyStateActions.serviceInsert?.(context);
  }
}

/*
 * Supplies the Persian texts, icon and button for a customer list without entries; pressing the
 * button hands the view context to a shared insert action.
 */
import { EmptyState } from '@/views/_base/features/remote_state/empty_state';
import { EmptyStateActions } from '@/views/_base/features/remote_state/empty_state_actions';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';

export class CustomerEmptyState extends EmptyState {
  get title(): string {
    return 'مشتری وجود ندارد';
  }

  get content(): string {
    return 'هیچ مشتری ثبت نشده است.';
  }

  get svgAsset(): string {
    return 'assets/svg/user.svg';
  }

  override get buttonText(): string {
    return 'ایجاد مشتری جدید';
  }

  override get hasButton(): boolean {
    return true;
  }

  /**
   * While `customerInsert` is unset, the optional call yields undefined and the press does
   * nothing.
   */
  override onButton(context: ViewContext): Promise<void> | void {
    return EmptyStateActions.customerInsert?.(context);
  }
}

import { EmptyState } from '@/views/_base/features/remote_state/empty_state';
import { EmptyStateActions } from '@/views/_base/features/remote_state/empty_state_actions';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';

export interface OrdersEmptyStateProps {
  /** The status tab of the list: "0", "1" or "2"; absent for all statuses. */
  status?: string;
  /** Runs after an appointment was created from the button. */
  onSuccess?: () => void;
}

// A map rather than an object literal, so a status such as "constructor" finds nothing inherited.
const contentByStatus: ReadonlyMap<string, string> = new Map([
  ['0', 'هیچ نوبت رزرو شده ای ندارید.'],
  ['1', 'هیچ نوبت انجام شده ای ندارید.'],
  ['2', 'هیچ نوبت لغو شده ای ندارید.'],
]);

export class OrdersEmptyState extends EmptyState<OrdersEmptyStateProps> {
  get title(): string {
    return 'نوبتی وجود ندارد';
  }

  get content(): string {
    const { status } = this.props;
    return (status !== undefined && contentByStatus.get(status)) || 'هیچ نوبتی رزرو نشده است.';
  }

  get svgAsset(): string {
    return 'assets/svg/status-empty.svg';
  }

  override get buttonText(): string {
    return 'ایجاد نوبت جدید';
  }

  /** Done and cancelled lists are filled by status changes, never by a new appointment. */
  override get hasButton(): boolean {
    const { status, onSuccess } = this.props;
    return onSuccess !== undefined && status !== '1' && status !== '2';
  }

  override onButton(context: ViewContext): Promise<void> | void {
    const { onSuccess } = this.props;
    if (!onSuccess) return;
    return EmptyStateActions.orderInsert?.(context, onSuccess);
  }
}

/*
 * Asks for confirmation and, on submit, has the order's OrderStatusHolvet do the reserving. The
 * title and message have defaults, so a caller may pass the order alone.
 */
import { locator } from '@/core/di/locator';
import { OrvelDialog, type OrvelDialogContext } from '@/views/_base/component/popup/orvel_dialog';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrderStatusHolvet } from '@/views/order/orders_list/logic/holvet/status/order_status_holvet';

/** Confirms putting an appointment back to reserved; closes with 1 after the change, 0 after a failure. */
export class ReserveOrderDialog extends OrvelDialog {
  constructor(
    readonly order: OrderModel,
    title = 'رزرو نوبت',
    message = 'آیا از رزرو نوبت اطمینان دارید؟',
  ) {
    super(title, message);
  }

  buildConfirmText(): string {
    return 'تایید';
  }

  override async onSubmit(context: OrvelDialogContext<number>): Promise<void> {
    const result = await locator.get(OrderStatusHolvet, this.order).reserve();
    // Undefined leaves the dialog open, while 0 still closes it. The dialog may have gone during
    // the await, hence the mounted check.
    if (result !== undefined && context.mounted) context.pop(result);
  }
}

/*
 * Ends a successful amount change: three entry points differ only in their message and share one
 * step that passes the new record to the details holder and opens the toast.
 */
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { OrvelToasting } from '@/views/_base/independent/toast/orvel_toasting';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrderDetailsHolvet } from '@/views/order/order_details/logic/holvet/order_details_holvet';
import type { ServiceModel } from '@/views/services/data/models/service_model';

/** After an amount is stored: the screen shows the appointment the API sent back, then says so. */
export class InvoiceUpdateSuccess {
  private constructor() {}

  static totalPayment(context: ViewContext, order: OrderModel): void {
    InvoiceUpdateSuccess.show(context, order, 'مبلغ پرداختی با موفقیت آپدیت شد.');
  }

  static discount(context: ViewContext, order: OrderModel): void {
    InvoiceUpdateSuccess.show(context, order, 'مبلغ تخفیف با موفقیت آپدیت شد.');
  }

  /**
   * A service without a name leaves the quotes in the message empty.
   */
  static service(context: ViewContext, service: ServiceModel | null | undefined, order: OrderModel): void {
    InvoiceUpdateSuccess.show(context, order, `مبلغ خدمت "${service?.name ?? ''}" با موفقیت آپدیت شد.`);
  }

  /**
   * If the context offers no details holder, the update is skipped and the toast still opens.
   * Whether the screen is still there is not checked here, so callers must do that first.
   */
  private static show(context: ViewContext, order: OrderModel, message: string): void {
    context.read(OrderDetailsHolvet)?.updateDetails(order);
    OrvelToasting.success(message).open();
  }
}

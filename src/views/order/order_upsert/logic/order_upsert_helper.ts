/*
 * Opens the insert or edit sheet, waits for it to close, and calls the opener's callback if the
 * sheet reports a save. A result of 1, the value BaseUpsertOrder pops after an accepted write, is
 * the only one that counts.
 */
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import type { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { InsertOrderView } from '@/views/order/order_upsert/presentation/insert_order_view';
import { UpdateOrderView } from '@/views/order/order_upsert/presentation/update_order_view';

/** The flows that book and edit an appointment; the opener decides what a save refreshes. */
export class OrderUpsertHelper {
  private constructor() {}

  static async insert(
    context: ViewContext,
    { customer, lead, onSuccess }: { customer?: CustomerModel | null; lead?: LeadModel | null; onSuccess?: () => void } = {},
  ): Promise<void> {
    const result = await InsertOrderView.open(customer, lead);
    // The opener may have gone while the sheet was open, so mounted is read after the wait, not
    // before.
    if (result === 1 && context.mounted) onSuccess?.();
  }

  static async update(context: ViewContext, order: OrderModel | null | undefined, onSuccess?: () => void): Promise<void> {
    // Without an order there is nothing to edit: no sheet opens and onSuccess is not called.
    if (!order) return;
    const result = await UpdateOrderView.open(order);
    if (result === 1 && context.mounted) onSuccess?.();
  }
}

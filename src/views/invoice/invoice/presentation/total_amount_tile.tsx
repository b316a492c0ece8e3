/*
 * Shows the order's total_amount as it was loaded, without input or calculation, so it changes
 * only when another order object is passed in.
 */
import { AppIcon } from '@/config/resources/app_icons';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { InvoiceValueTile } from './invoice_value_tile';

/** What is to be paid after the discount. */
export function TotalAmountTile({ order }: { order: OrderModel }) {
  return <InvoiceValueTile name="total_amount" label="مبلغ نهایی" amount={order.total_amount} icon={<AppIcon code={0xe928} />} />;
}

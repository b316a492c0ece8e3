import { AppIcon } from '@/config/resources/app_icons';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { InvoiceValueTile } from './invoice_value_tile';

/** The sum of the entries, as the server worked it out. */
export function TotalPriceTile({ order }: { order: OrderModel }) {
  return <InvoiceValueTile name="total_price" label="مجموع مبلغ" amount={order.total_price} icon={<AppIcon code={0xe926} />} />;
}

import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';

/**
 * The appointment menu of a card: its actions and the status page. The menu sheet comes with
 * the status changes; until then the card's menu button opens nothing.
 */
export function openOrderMenu(_context: ViewContext, _order: OrderModel): Promise<void> {
  return Promise.resolve();
}

/*
 * Opens a card's menu as one bottom sheet whose content switches between two pages. Both page
 * builders receive the same controller that the sheet's content follows, so a page can lead to the
 * other without opening a second sheet.
 */
import { OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import { DynamicStateContent, type DynamicStateBuilders } from '@/views/_base/features/dynamic_modal/state_content';
import { DynamicStateController } from '@/views/_base/features/dynamic_modal/state_controller';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrderMenuModal } from './order_menu_modal';
import { OrderStatusModal } from './order_status_modal';

/** The appointment menu of a card: its actions and, one step further, the status page. */
export async function openOrderMenu(context: ViewContext, order: OrderModel): Promise<void> {
  // This name must be a key of builders, as it picks the first page.
  const controller = new DynamicStateController('menu-modal');
  const builders: DynamicStateBuilders = {
    'menu-modal': () => new OrderMenuModal(context, order, controller).build(),
    'status-modal': () => new OrderStatusModal(context, order, controller).build(),
  };
  // Settles once the sheet closes; its result is dropped.
  await new OrvelModalBottomSheet({
    child: <DynamicStateContent builders={builders} controller={controller} />,
    isScrollControlled: false,
    label: 'منوی نوبت',
  }).open();
}

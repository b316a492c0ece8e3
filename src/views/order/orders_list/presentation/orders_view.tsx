import { useEffect, useState } from 'react';
import { GlobalStateKeys } from '@/core/state/global_state_keys';
import { useHolvetLookup, useReadHolvet } from '@/core/state/holvet_react';
import { TabController } from '@/views/_base/component/tabbar/tab_controller';
import { useViewContext } from '@/views/_base/features/remote_state/view_context';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrdersHolvet } from '@/views/order/orders_list/logic/holvet/orders/orders_holvet';
import { OrdersMobile } from './orders_mobile';

const noPop = () => undefined;

/**
 * The appointments tab. Its list lives in the dashboard's holder for the signed-in run, so the
 * tab keeps its tab, days, filters and scroll while another tab or a detail screen is shown.
 */
export function OrdersView() {
  const holvet = useReadHolvet(OrdersHolvet);
  const lookup = useHolvetLookup();
  const [tabController] = useState(() => new TabController(4));
  const context = useViewContext();
  useEffect(() => {
    // The tab answers for its branch while it is built, so other screens can reach its list.
    const handle = { canPop: () => false, pop: noPop, read: lookup };
    GlobalStateKeys.ordersNavigator.current = handle;
    return () => {
      if (GlobalStateKeys.ordersNavigator.current === handle) GlobalStateKeys.ordersNavigator.current = null;
    };
  }, [lookup]);
  // The dashboard's frame answers the back for its tabs.
  return <OrdersMobile holvet={holvet} tabController={tabController} context={context} />;
}

/**
 * Puts a changed appointment into the tab's list in place, without a reload; nothing when the
 * tab was never built or there is no appointment.
 */
OrdersView.updateOrder = (order: OrderModel | null | undefined): void => {
  if (!order) return;
  const holvet = GlobalStateKeys.ordersNavigator.current?.read?.(OrdersHolvet);
  if (holvet && !holvet.isClosed) holvet.updateOrder(order);
};

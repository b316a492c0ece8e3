import { useCallback, useState } from 'react';
import { useParams } from 'react-router';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { locator } from '@/core/di/locator';
import { HolvetProvider } from '@/core/state/holvet_react';
import { TabController } from '@/views/_base/component/tabbar/tab_controller';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { OrdersHolvet } from '@/views/order/orders_list/logic/holvet/orders/orders_holvet';
import { CustomerOrdersMobile, customerOrderTabs } from './customer_orders_mobile';

/**
 * The page of "/customers/:customerId/orders": one customer's appointments, newest first, with a
 * list of its own, so a change made here reloads this page and leaves the appointments tab alone.
 */
export function CustomerOrdersView() {
  const { customerId } = useParams();
  const create = useCallback(() => locator.get(OrdersHolvet, customerId), [customerId]);
  const [tabController] = useState(() => new TabController(customerOrderTabs.length));
  const leave = useLeavePage('customer-profile');
  if (customerId === undefined || !/^\d+$/.test(customerId)) return null;
  return (
    <HolvetProvider type={OrdersHolvet} create={create}>
      <Multiscreen canPop onPop={() => leave()} mobile={<CustomerOrdersMobile tabController={tabController} />} />
    </HolvetProvider>
  );
}

/*
 * Builds the two state holders of an appointment page from the id in the address and places them
 * around the page. One loads the details, the other deals with invoice updates, and both get the
 * repository from the locator. `DetailsFrame` is a component of its own so that it sits below both
 * providers, where the page can read them.
 */
import { useCallback, useState } from 'react';
import { useParams } from 'react-router';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { locator } from '@/core/di/locator';
import { HolvetProvider } from '@/core/state/holvet_react';
import { TabController } from '@/views/_base/component/tabbar/tab_controller';
import { useViewContext } from '@/views/_base/features/remote_state/view_context';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { OrdersRepository } from '@/views/order/orders_list/data/repository/orders_repository';
import { OrderDetailsHolvet } from '@/views/order/order_details/logic/holvet/order_details_holvet';
import { InvoiceUpdateHolvet } from '@/views/invoice/invoice/logic/invoice_update_holvet';
import { OrderDetailsMobile } from './views/order_details_mobile';

/** The page of "/orders/:orderId": one appointment, loaded fresh. */
export function OrderDetailsView() {
  const { orderId } = useParams();
  // The function stays the same between renders and changes with `orderId`, so it never builds a
  // holder for an earlier address.
  const create = useCallback(() => new OrderDetailsHolvet(orderId, locator.get(OrdersRepository)), [orderId]);
  const invoice = useCallback(() => new InvoiceUpdateHolvet(orderId, locator.get(OrdersRepository)), [orderId]);
  return (
    <HolvetProvider type={OrderDetailsHolvet} create={create}>
      <HolvetProvider type={InvoiceUpdateHolvet} create={invoice}>
        <DetailsFrame />
      </HolvetProvider>
    </HolvetProvider>
  );
}

function DetailsFrame() {
  // The initialiser form of `useState` creates the controller once, so the chosen tab survives
  // later renders. Its 2 must match the number of tabs on the page.
  const [tabController] = useState(() => new TabController(2));
  const context = useViewContext();
  const leave = useLeavePage('/orders');
  // The system back goes through the same `leave` as the back button in the app bar, with
  // "/orders" as its argument.
  return <Multiscreen canPop onPop={() => leave()} mobile={<OrderDetailsMobile tabController={tabController} context={context} />} />;
}

/*
 * Sets up the invoice page around two holvets for the order id in the address: one holds the
 * loaded appointment, the other takes changed amounts. Both are provided above the frame, so the
 * mobile layout and its tiles can read them. The frame adds the view context that travels down to
 * the save calls, and the way back to the orders.
 */
import { useCallback } from 'react';
import { useParams } from 'react-router';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { locator } from '@/core/di/locator';
import { HolvetProvider } from '@/core/state/holvet_react';
import { useViewContext } from '@/views/_base/features/remote_state/view_context';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { OrdersRepository } from '@/views/order/orders_list/data/repository/orders_repository';
import { OrderDetailsHolvet } from '@/views/order/order_details/logic/holvet/order_details_holvet';
import { InvoiceUpdateHolvet } from '@/views/invoice/invoice/logic/invoice_update_holvet';
import { InvoiceMobile } from './views/invoice_mobile';

/** The page of "/orders/:orderId/invoice": the appointment's money, loaded fresh. */
export function InvoiceView() {
  const { orderId } = useParams();
  // The factory keeps its identity until orderId changes, so a re-render alone hands the provider
  // nothing new.
  const details = useCallback(() => new OrderDetailsHolvet(orderId, locator.get(OrdersRepository)), [orderId]);
  const update = useCallback(() => new InvoiceUpdateHolvet(orderId, locator.get(OrdersRepository)), [orderId]);
  return (
    <HolvetProvider type={OrderDetailsHolvet} create={details}>
      <HolvetProvider type={InvoiceUpdateHolvet} create={update}>
        <InvoiceFrame />
      </HolvetProvider>
    </HolvetProvider>
  );
}

/**
 * A separate component, so that its hooks run below both providers and not above them.
 */
function InvoiceFrame() {
  const context = useViewContext();
  const leave = useLeavePage('/orders');
  return <Multiscreen canPop onPop={() => leave()} mobile={<InvoiceMobile context={context} />} />;
}

/*
 * Draws the invoice from the state of OrderDetailsHolvet: a failure page, loading dots, or the
 * amounts with an optional finish button. Changed amounts go through InvoiceUpdateHolvet, and a
 * listener here passes the saved order on to the orders list. Finishing the appointment reloads
 * the details and updates the same list. The order's status decides whether anything can be
 * edited.
 */
import Box from '@mui/material/Box';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { useHolvetListener, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { DotsLoading } from '@/views/_base/animations/dots_loading';
import { BackAppBar } from '@/views/_base/component/back_app_bar';
import { LoadFailureView } from '@/views/_base/component/load_failure_view';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { ButtonInputField } from '@/views/_base/form_builder/input_field/button_input_field';
import { OrvelToasting } from '@/views/_base/independent/toast/orvel_toasting';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrderStatus } from '@/views/order/orders_list/data/models/order_status';
import { OrdersView } from '@/views/order/orders_list/presentation/orders_view';
import { DoneOrderDialog } from '@/views/order/orders_list/presentation/popup/done_order_dialog';
import { OrderDetailsHolvet } from '@/views/order/order_details/logic/holvet/order_details_holvet';
import { InvoiceUpdateHolvet } from '@/views/invoice/invoice/logic/invoice_update_holvet';
import { InvoicedPayments } from '@/views/invoice/invoice/presentation/invoiced_payments';
import { InvoicedUnpaid } from '@/views/invoice/invoice/presentation/invoiced_remain';
import { InvoicedServices } from '@/views/invoice/invoice/presentation/invoiced_services';

const TITLE = 'جزئیات صورتحساب';

/** Finishes the appointment after its confirmation; the reload locks the invoice. */
async function doneOrder(order: OrderModel, holvet: OrderDetailsHolvet, context: ViewContext): Promise<void> {
  // The dialog is awaited first, as its result decides whether anything follows.
  const result = await new DoneOrderDialog(order, 'اتمام نوبت', 'آیا از اتمام نوبت اطمینان دارید؟').open();
  // Only the result 1 goes on. The view may also have gone away while the dialog was open, and
  // then neither the reload nor the message may start.
  if (!context.mounted || result !== 1) return;
  // The reload starts before the message and is awaited after it, so the message does not wait for
  // the server.
  const reloaded = holvet.getDetails();
  OrvelToasting.success('اتمام نوبت با موفقیت انجام شد.').open();
  // The tab's card follows, or it would still offer the invoice of a finished appointment.
  OrdersView.updateOrder(await reloaded);
}

/** The invoice: editable while the appointment is reserved, with the finish button; read-only after. */
export function InvoiceMobile({ context }: { context: ViewContext }) {
  const holvet = useReadHolvet(OrderDetailsHolvet);
  const state = useHolvetState(holvet);
  const leave = useLeavePage('/orders');
  const updates = useReadHolvet(InvoiceUpdateHolvet);
  // Only a successful save carries a model to hand over; the other kinds are ignored. Without this
  // the orders list would keep the old amounts after the user goes back.
  useHolvetListener(updates, (next) => {
    if (next.kind === 'success') OrdersView.updateOrder(next.model);
  });

  const appBar = <BackAppBar title={TITLE} onBack={() => leave()} />;

  // This comes before the loading branch, so a page without an id shows the failure at once,
  // whatever the state is. The retry is then left out, because there is no id to load.
  if (state.kind === 'failure' || holvet.id === undefined) {
    return <LoadFailureView title={TITLE} message="اطلاعات صورتحساب دریافت نشد" onBack={() => leave()} onRetry={holvet.id === undefined ? undefined : () => void holvet.getDetails()} />;
  }

  // Whatever is neither failure nor success waits here with the dots. Past this branch the state
  // is known to hold data.
  if (state.kind !== 'success') {
    return (
      <SafeScaffold
        appBar={appBar}
        body={
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <DotsLoading size={9} count={3} duration={300} />
          </Box>
        }
      />
    );
  }

  const order = state.data;
  // This one flag rules both the inert body and the finish button, so the two can't disagree. A
  // missing status also counts as not editable.
  const editable = order.status === OrderStatus.reserved;
  // Exactly 0 leaves the last tile out, while a remain of 150 shows it.
  const remain = order.remainAmount;
  return (
    <SafeScaffold
      appBar={appBar}
      body={
        // Outside a reservation the amounts are shown only: no tap, no focus, no scroll.
        <Box data-invoice-body inert={editable ? undefined : true} sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
          <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '40px' }}>
            <InvoicedServices order={order} context={context} />
            <InvoicedPayments order={order} context={context} />
            {remain !== 0 && <InvoicedUnpaid amount={remain} />}
          </Box>
        </Box>
      }
      persistentFooterButtons={
        editable ? [<ButtonInputField key="done" label="اتمام نوبت" isLoading={false} onPressed={() => void doneOrder(order, holvet, context)} />] : undefined
      }
    />
  );
}

/*
 * Chooses between the empty state and the invoice sections for an appointment. The services and
 * payments sections receive the view context along with the order, while the unpaid section needs
 * just the amount.
 */
import Box from '@mui/material/Box';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { InvoiceEmptyState } from '@/views/_base/features/remote_state/empty_states/invoice_empty_state';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrderStatus, PaymentStatus } from '@/views/order/orders_list/data/models/order_status';
import { InvoicedPayments } from '@/views/invoice/invoice/presentation/invoiced_payments';
import { InvoicedUnpaid } from '@/views/invoice/invoice/presentation/invoiced_remain';
import { InvoicedServices } from '@/views/invoice/invoice/presentation/invoiced_services';

/**
 * The invoice tab: the invoice's sections, editable here whatever the status. A cancelled
 * appointment with nothing paid has no invoice.
 */
export function OrderInvoicedContent({ order, context }: { order: OrderModel; context: ViewContext }) {
  // Both conditions are needed: a cancelled appointment with a payment still shows its invoice,
  // and so does an unpaid one that is not cancelled.
  if (order.paymentStatus() === PaymentStatus.unpaid && order.status === OrderStatus.cancelled) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <InvoiceEmptyState />
      </Box>
    );
  }
  // The unpaid section is left out at exactly 0. Any other amount is passed on, a negative one
  // included.
  const remain = order.remainAmount;
  return (
    <Box data-invoice-sections sx={{ display: 'flex', flexDirection: 'column', gap: '40px' }}>
      <InvoicedServices order={order} context={context} />
      <InvoicedPayments order={order} context={context} />
      {remain !== 0 && <InvoicedUnpaid amount={remain} />}
    </Box>
  );
}

import Box from '@mui/material/Box';
import { InvoiceEmptyState } from '@/views/_base/features/remote_state/empty_states/invoice_empty_state';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrderStatus, PaymentStatus } from '@/views/order/orders_list/data/models/order_status';

/**
 * The invoice tab. A cancelled appointment with nothing paid has no invoice; the sections of every
 * other one come with the invoice editor.
 */
export function OrderInvoicedContent({ order }: { order: OrderModel }) {
  if (order.paymentStatus() === PaymentStatus.unpaid && order.status === OrderStatus.cancelled) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <InvoiceEmptyState />
      </Box>
    );
  }
  return <Box data-invoice-sections sx={{ display: 'flex', flexDirection: 'column', gap: '40px' }} />;
}

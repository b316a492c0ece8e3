/*
 * Lays out the payments section of the invoice: a heading and a card whose tiles all read the same
 * order. The payment tile needs the view context for its save call, while the final amount is only
 * shown and gets just the order.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { DiscountTile } from './discount_tile';
import { InvoicedSectionTitle } from './invoiced_section_title';
import { TotalAmountTile } from './total_amount_tile';
import { TotalPaymentTile } from './total_payment_tile';

/** The discount, the final amount and the amount paid, in one card. */
export function InvoicedPayments({ order, context }: { order: OrderModel; context: ViewContext }) {
  // The tiles stand in the order of the calculation: the discount leads to the final amount, and
  // that amount limits the payment.
  return (
    <Box component="section" data-invoice-section="payments">
      <InvoicedSectionTitle title="پرداختی ها" />
      <Card>
        <DiscountTile order={order} context={context} />
        <Divider sx={{ my: 0 }} />
        <TotalAmountTile order={order} />
        <Divider sx={{ my: 0 }} />
        <TotalPaymentTile order={order} context={context} />
      </Card>
    </Box>
  );
}

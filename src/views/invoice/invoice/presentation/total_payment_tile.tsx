/*
 * Shows the amount paid and lets it be changed. The text passes the validator given to the info
 * tile and is submitted to the shared InvoiceUpdateHolvet, which the page provides.
 */
import { AppIcon } from '@/config/resources/app_icons';
import { useReadHolvet } from '@/core/state/holvet_react';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { InvoiceUpdateHolvet } from '@/views/invoice/invoice/logic/invoice_update_holvet';
import { InvoicePriceValidators } from '@/views/invoice/invoice/logic/validators/invoice_price_validators';
import { InvoiceInfoTile } from './invoice_info_tile';
import { invoiceAmount } from './invoice_value_tile';

/** The amount paid, at most the final amount and the entries' sum. */
export function TotalPaymentTile({ order, context }: { order: OrderModel; context: ViewContext }) {
  const holvet = useReadHolvet(InvoiceUpdateHolvet);
  // The validator is built from the order on each render, so its limits belong to the same order
  // whose payment is shown. An order loaded later brings its own limits.
  return (
    <InvoiceInfoTile
      label="مبلغ پرداختی"
      value={invoiceAmount(order.total_payment)}
      icon={<AppIcon code={0xe929} />}
      validator={InvoicePriceValidators.payment(order)}
      onSubmit={(text) => void holvet.onPayment(context, text)}
    />
  );
}

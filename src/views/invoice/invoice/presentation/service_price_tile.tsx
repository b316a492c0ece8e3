/*
 * Shows the price of one service entry and lets it be changed. The submitted text goes to the
 * shared InvoiceUpdateHolvet together with the entry, which tells it whose price is meant.
 */
import { AppIcon } from '@/config/resources/app_icons';
import { useReadHolvet } from '@/core/state/holvet_react';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { OrderDetailsModel } from '@/views/order/orders_list/data/models/order_details_model';
import { InvoiceUpdateHolvet } from '@/views/invoice/invoice/logic/invoice_update_holvet';
import { InvoiceInfoTile } from './invoice_info_tile';
import { invoiceAmount } from './invoice_value_tile';

/** One service entry's price; it has no upper bound. */
export function ServiceInvoiceTile({ entry, context }: { entry: OrderDetailsModel; context: ViewContext }) {
  const holvet = useReadHolvet(InvoiceUpdateHolvet);
  // No validator is passed, unlike in the payment tile. An entry without a service name gets an
  // empty label, and the promise of the save is not awaited here.
  return (
    <InvoiceInfoTile
      label={entry.service?.name ?? ''}
      value={invoiceAmount(entry.price)}
      icon={<AppIcon code={0xea04} font="icomoon.v3" />}
      onSubmit={(text) => void holvet.onService(context, entry, text)}
    />
  );
}

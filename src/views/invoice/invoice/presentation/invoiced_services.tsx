/*
 * Lists the order's service entries with their prices and closes with the total. Each entry gets
 * its own editable tile, which receives the view context for saving. The total is read from the
 * order and is not added up from the entries shown here.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useThemeGetter } from '@/config/themes/theme_getter';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { ORDER_DETAIL_CANCELLED } from '@/views/order/orders_list/data/models/order_details_model';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { InvoicedSectionTitle } from './invoiced_section_title';
import { ServiceInvoiceTile } from './service_price_tile';
import { TotalPriceTile } from './total_price_tile';

/** The price of every entry that is not cancelled, each in its own outline, and their sum. */
export function InvoicedServices({ order, context }: { order: OrderModel; context: ViewContext }) {
  const { appColors } = useThemeGetter();
  // An order without details counts as an empty list, which leaves the heading, the divider and
  // the total. An entry without a status is kept, since only the cancelled value is dropped.
  const entries = (order.order_details ?? []).filter((entry) => entry.status !== ORDER_DETAIL_CANCELLED);
  // An entry without an id is keyed by its place among the entries shown, so the second one
  // becomes "at-1".
  return (
    <Box component="section" data-invoice-section="services">
      <InvoicedSectionTitle title="لیست خدمات" />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
        {entries.map((entry, i) => (
          <Box key={entry.id ?? `at-${i}`} sx={{ border: `1px solid ${appColors.gray.shade6}`, borderRadius: '6px' }}>
            <ServiceInvoiceTile entry={entry} context={context} />
          </Box>
        ))}
        <Divider sx={{ borderBottomWidth: 0.5 }} />
        <TotalPriceTile order={order} />
      </Box>
    </Box>
  );
}

/*
 * Lists the entries that are not cancelled and closes with the total stored in the record. That
 * total is not recalculated, so it can differ from the sum of the lines above it.
 */
import ContentCutOutlined from '@mui/icons-material/ContentCutOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { ORDER_DETAIL_CANCELLED } from '@/views/order/orders_list/data/models/order_details_model';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { factorAmount } from './factor_amount';
import { FactorInfoTile } from './factor_info_tile';

/** The active entries with their prices, and the server's total of the appointment. */
export function ServicesFactorCard({ order }: { order: OrderModel }) {
  // A missing list counts as empty, which leaves only the total line.
  const entries = (order.order_details ?? []).filter((d) => d.status !== ORDER_DETAIL_CANCELLED);
  // An entry without an id is keyed by its position with a prefix, "i1", so it cannot collide with
  // an entry whose id is 1.
  return (
    <Card data-services-factor>
      {entries.map((entry, i) => (
        <FactorInfoTile key={entry.id ?? `i${i}`} label={entry.service?.name ?? ''} value={factorAmount(entry.price)} icon={<ContentCutOutlined fontSize="inherit" />} />
      ))}
      <Divider />
      <FactorInfoTile label="مجموع مبلغ" value={factorAmount(order.total_price ?? 0)} icon={<ReceiptLongOutlined fontSize="inherit" />} />
    </Card>
  );
}

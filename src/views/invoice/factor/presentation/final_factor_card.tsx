/*
 * Shows three amounts of the record as they stand, divided by lines, with the final one in bold.
 * The discount is not subtracted here.
 */
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { factorAmount } from './factor_amount';
import { FactorInfoTile } from './factor_info_tile';

/** The discount, the final amount and what has been paid. */
export function FinalFactorCard({ order }: { order: OrderModel }) {
  // A missing amount leaves its place empty, because factorAmount gives "" for it; the total in
  // the services card falls back to 0 instead.
  return (
    <Card data-final-factor>
      <FactorInfoTile label="تخفیف" value={factorAmount(order.discount)} icon={<LocalOfferOutlined fontSize="inherit" />} />
      <Divider />
      <FactorInfoTile label="مبلغ نهایی" value={factorAmount(order.total_amount)} icon={<PaymentsOutlined fontSize="inherit" />} bold />
      <Divider />
      <FactorInfoTile label="مبلغ پرداخت شده" value={factorAmount(order.total_payment)} icon={<TaskAltOutlined fontSize="inherit" />} />
    </Card>
  );
}

/*
 * Lists the facts of an appointment as rows with an icon, then its service entries as tiles. The
 * customer and date rows are drawn in every case, while status, description and entries appear
 * when the order has them. It keeps no state and draws whatever order it is given.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, type ReactNode } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrderStatusMaterial } from '@/views/order/orders_list/presentation/order_status_material';
import { OrderDetailedTile } from './details_material/order_detailed_tile';

/** The details tab: customer, day and times, status, note and every service entry. */
export function OrderDetailedContent({ order }: { order: OrderModel }) {
  const { appColors, appTextTheme } = useThemeGetter();
  // Shared layout for the rows above the entries; the status row passes 48 to be a little taller
  // than the usual 45.
  const row = (icon: number, content: ReactNode, minHeight = 45) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', minHeight }}>
      <Box sx={{ display: 'flex', color: appColors.gray.shade10 }}>
        <AppIcon code={icon} size={20} />
      </Box>
      <Box sx={{ ...appTextTheme.bodyMedium, flex: 1, minWidth: 0 }}>{content}</Box>
    </Box>
  );
  const details = order.order_details;
  // Status is compared with undefined and null because 0 is a real status and must be drawn. A
  // description that is not a string is shown as JSON. Dividers go before every entry but the
  // first, so three entries get two, and an entry without an id falls back to its position as key.
  return (
    <Box>
      {row(0xe921, order.customer?.fullname ?? '')}
      {row(0xe906, order.displayDate())}
      {order.status !== undefined && order.status !== null && row(0xe909, <OrderStatusMaterial status={order.status} />, 48)}
      {order.description !== undefined && order.description !== null && row(0xe914, typeof order.description === 'string' ? order.description : JSON.stringify(order.description))}
      {details && (
        <Box sx={{ mt: 2 }}>
          {details.map((detail, i) => (
            <Fragment key={detail.id ?? i}>
              {i > 0 && <Divider />}
              <OrderDetailedTile detail={detail} />
            </Fragment>
          ))}
        </Box>
      )}
    </Box>
  );
}

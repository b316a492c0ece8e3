/*
 * Draws one appointment as a tappable card with its services, status, date, final amount and
 * remaining amount. Two separate controls act on the order: the card body goes to its details
 * through OrdersRoute, and the menu button opens the order menu with the view context it was
 * given, through which the menu can reload the list the card belongs to. The memo skips a redraw
 * while both the order and the context stay the same objects.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { CurrencyFormatting } from '@/core/utils/currency_formatting';
import { CardInfoPreviewTile } from '@/views/_base/features/card_theme/card_info_preview_tile';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrderStatusMaterial } from '@/views/order/orders_list/presentation/order_status_material';
import { openOrderMenu } from '@/views/order/orders_list/presentation/popup/order_menu/open_order_menu';
import { TagPaymentStatusMaterial } from '@/views/order/orders_list/presentation/tag_payment_status_material';
import { OrdersRoute } from '@/views/order/orders_route/orders_route';

/**
 * Sets the button's width and height, the gap kept free for it in the title row and its vertical
 * position, so the three move together. The title row is at least 32 high and starts after a
 * padding of 12, so the top is 12 + (32 - 28) / 2 = 14, which centres the button in that row.
 */
const MENU_BUTTON = 28;

/**
 * One appointment of a customer's history, led by its services; a tap opens its details, the
 * menu button its menu.
 */
export const CustomerOrderCard = memo(function CustomerOrderCard({ order, context }: { order: OrderModel; context: ViewContext }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  const fonts = appFonts.primaryFonts;
  // The outer box is positioned so that the absolute menu button is placed against the card. The
  // button is a sibling of the tap area, not a child: a button inside a button is invalid HTML,
  // and a tap on the menu would bubble up and open the details too.
  return (
    <Box data-order-id={order.id} sx={{ position: 'relative' }}>
      <ButtonBase
        onClick={() => OrdersRoute.openDetails(order.id)}
        sx={{ width: '100%', p: '12px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1, textAlign: 'start', borderRadius: '8px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 32 }}>
          <Box sx={{ ...appTextTheme.bodyMedium, fontFamily: fonts.bold, color: appColors.gray.shade12, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {order.displayServices() ?? ''}
          </Box>
          <OrderStatusMaterial status={order.status} />
          {/* Room for the menu button, which sits over the card rather than inside the tap area. */}
          <Box sx={{ width: MENU_BUTTON, flexShrink: 0 }} />
        </Box>
        <Box>
          <CardInfoPreviewTile icon={0xe906} label={order.displayDate()} />
          <CardInfoPreviewTile
            icon={0xe90f}
            label={`مبلغ نهایی: ${CurrencyFormatting.toCurrencyFormat(order.total_amount)}`}
            labelBuilder={(text) => (
              <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '4px', minWidth: 0 }}>
                {text}
                <TagPaymentStatusMaterial status={order.paymentStatus()} />
              </Box>
            )}
          />
          <CardInfoPreviewTile icon={0xe90e} label={`مانده : ${CurrencyFormatting.toCurrencyFormat(order.remainAmount)}`} />
        </Box>
      </ButtonBase>
      <IconButton
        aria-label="منوی نوبت"
        onClick={() => void openOrderMenu(context, order)}
        sx={{ position: 'absolute', top: 12 + (32 - MENU_BUTTON) / 2, insetInlineEnd: 12, width: MENU_BUTTON, height: MENU_BUTTON, '--app-icon-size': '16px' }}
      >
        <AppIcon code={0xea07} font="icomoon.v3" size={16} />
      </IconButton>
    </Box>
  );
});

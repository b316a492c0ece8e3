import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { CurrencyFormatting } from '@/core/utils/currency_formatting';
import { Utils } from '@/core/utils/utils';
import { AvatarBuilder, AvatarSize } from '@/views/_base/component/images/all/avatar_builder';
import { CardInfoPreviewTile } from '@/views/_base/features/card_theme/card_info_preview_tile';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrdersRoute } from '@/views/order/orders_route/orders_route';
import { OrderStatusMaterial } from './order_status_material';
import { openOrderMenu } from './popup/order_menu/open_order_menu';
import { TagPaymentStatusMaterial } from './tag_payment_status_material';

const MENU_BUTTON = 28;

/** One appointment of the list; a tap opens its details, the menu button its menu. */
export const OrderCard = memo(function OrderCard({ order, context }: { order: OrderModel; context: ViewContext }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  const fonts = appFonts.primaryFonts;
  const customer = order.customer;
  const mobile = customer?.mobile ? Utils.formatPhoneNumber(customer.mobile) : '';
  const amountText = { ...appTextTheme.bodySmall, fontFamily: fonts.regular, color: appColors.gray.shade11 };
  return (
    <Card data-order-id={order.id} sx={{ position: 'relative' }}>
      <CardActionArea onClick={() => OrdersRoute.openDetails(order.id)} sx={{ py: '12px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: '12px' }}>
          <AvatarBuilder avatar={customer?.firstLetter || undefined} size={AvatarSize.small} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ ...appTextTheme.bodyMedium, fontFamily: fonts.bold, color: appColors.gray.shade12, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {customer ? customer.fullname : '-'}
            </Box>
            <Box dir="ltr" sx={{ ...appTextTheme.bodySmall, fontFamily: fonts.regular, color: appColors.info.shade9, textAlign: 'right', minHeight: '1.2em' }}>
              {mobile}
            </Box>
          </Box>
          <OrderStatusMaterial status={order.status} />
          {/* Room for the menu button, which sits over the card rather than inside the tap area. */}
          <Box sx={{ width: MENU_BUTTON, flexShrink: 0 }} />
        </Box>
        <Box sx={{ px: '4px' }}>
          <CardInfoPreviewTile icon={0xea04} font="icomoon.v3" label={order.displayServices() ?? ''} />
          <CardInfoPreviewTile icon={0xe906} label={order.displayDate()} />
        </Box>
        <Divider sx={{ my: 0 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: '12px', py: '4px' }}>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'baseline', gap: '4px' }}>
            <Box component="span" sx={{ ...amountText, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {`مبلغ نهایی: ${CurrencyFormatting.toCurrencyFormat(order.total_amount)}`}
            </Box>
            <TagPaymentStatusMaterial status={order.paymentStatus()} />
          </Box>
          <Box component="span" sx={{ ...amountText, whiteSpace: 'nowrap' }}>
            {`مانده: ${CurrencyFormatting.toCurrencyFormat(order.remainAmount)}`}
          </Box>
        </Box>
      </CardActionArea>
      <IconButton
        aria-label="منوی نوبت"
        onClick={() => void openOrderMenu(context, order)}
        sx={{ position: 'absolute', top: 12 + (32 - MENU_BUTTON) / 2, insetInlineEnd: 8, width: MENU_BUTTON, height: MENU_BUTTON, '--app-icon-size': '16px' }}
      >
        <AppIcon code={0xea07} font="icomoon.v3" size={16} />
      </IconButton>
    </Card>
  );
});

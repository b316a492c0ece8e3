import { memo } from 'react';
import type { IconFont } from '@/config/resources/app_icons';
import { PlainGlyph } from '@/views/_base/component/images/plain_glyph';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrdersRoute } from '@/views/order/orders_route/orders_route';
import { OrderCardActionArea, OrderCardMenuButton } from './order_card_action_area';
import { OrderCardClass as C } from './order_card_styles';
import { orderCardTexts } from './order_card_texts';
import { openOrderMenu } from './popup/order_menu/open_order_menu';

const PERSON_GLYPH = 0xe921;

/**
 * One appointment of the list; a tap opens its details, the menu button its menu. Its parts are
 * plain elements named by class; the screen draws their looks once (`OrderCardStyles`).
 */
export const OrderCard = memo(function OrderCard({ order, context }: { order: OrderModel; context: ViewContext }) {
  const texts = orderCardTexts(order);
  return (
    <div data-order-id={order.id} className={C.card}>
      <OrderCardActionArea onClick={() => OrdersRoute.openDetails(order.id)}>
        <div className={C.header}>
          {/* The small letter avatar of `AvatarBuilder`, the person glyph without a customer letter. */}
          <div data-avatar className={C.avatar}>
            {texts.letter !== undefined ? <span className={C.letter}>{texts.letter}</span> : <PlainGlyph code={PERSON_GLYPH} className={C.glyph} size={32} />}
          </div>
          <div className={C.names}>
            <div className={C.name}>{texts.name}</div>
            <div dir="ltr" className={C.mobile}>
              {texts.mobile}
            </div>
          </div>
          {texts.status && (
            <span data-status={texts.status.key} className={C.status}>
              {texts.status.label}
            </span>
          )}
          {/* Room for the menu button, which sits over the card rather than inside the tap area. */}
          <div className={C.menuRoom} />
        </div>
        <div className={C.lines}>
          <InfoLine icon={0xea04} font="icomoon.v3" label={texts.services} />
          <InfoLine icon={0xe906} label={texts.date} />
        </div>
        <hr className={C.divider} />
        <div className={C.footer}>
          <div className={C.totalColumn}>
            <span className={C.total}>{texts.total}</span>
            <span data-payment={texts.payment} className={C.payment}>
              {texts.paymentTag}
            </span>
          </div>
          <span className={C.remain}>{texts.remain}</span>
        </div>
      </OrderCardActionArea>
      <OrderCardMenuButton label="منوی نوبت" onClick={() => void openOrderMenu(context, order)}>
        <PlainGlyph code={0xea07} font="icomoon.v3" className={C.glyph} size={16} />
      </OrderCardMenuButton>
    </div>
  );
});

/** A compact icon row of the card, drawn as `CardInfoPreviewTile` draws it. */
function InfoLine({ icon, font, label }: { icon: number; font?: IconFont; label: string }) {
  return (
    <div className={C.line}>
      <PlainGlyph code={icon} font={font} className={C.glyph} size={16} />
      <div className={C.lineLabel}>
        <span className={C.lineText}>{label}</span>
      </div>
    </div>
  );
}

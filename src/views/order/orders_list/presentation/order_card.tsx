import IconButton from '@mui/material/IconButton';
import type { Theme } from '@mui/material/styles';
import { memo, type CSSProperties } from 'react';
import { AppIcon, type IconFont } from '@/config/resources/app_icons';
import { useThemeGetter, type ThemeGetterValues } from '@/config/themes/theme_getter';
import { avatarLook, AvatarSize } from '@/views/_base/component/images/all/avatar_builder';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrdersRoute } from '@/views/order/orders_route/orders_route';
import { OrderCardActionArea } from './order_card_action_area';
import { orderCardTexts } from './order_card_texts';
import { OrderStatusMaterial } from './order_status_material';
import { openOrderMenu } from './popup/order_menu/open_order_menu';
import { TagPaymentStatusMaterial } from './tag_payment_status_material';

const MENU_BUTTON = 28;
const PERSON_GLYPH = 0xe921;

const menuSx = { position: 'absolute', top: 12 + (32 - MENU_BUTTON) / 2, insetInlineEnd: 8, width: MENU_BUTTON, height: MENU_BUTTON, '--app-icon-size': '16px' } as const;

/** One appointment of the list; a tap opens its details, the menu button its menu. */
export const OrderCard = memo(function OrderCard({ order, context }: { order: OrderModel; context: ViewContext }) {
  const theme = useThemeGetter();
  const styles = cardStyles(theme);
  const texts = orderCardTexts(order);
  return (
    <div data-order-id={order.id} style={styles.card}>
      <OrderCardActionArea onClick={() => OrdersRoute.openDetails(order.id)}>
        <div style={styles.header}>
          {/* The small letter avatar of `AvatarBuilder`, the person glyph without a customer letter. */}
          <div data-avatar style={styles.avatar}>
            {texts.letter !== undefined ? (
              <span style={styles.letter}>{texts.letter}</span>
            ) : (
              <AppIcon code={PERSON_GLYPH} size={styles.glyphSize} color={styles.glyphColor} />
            )}
          </div>
          <div style={styles.names}>
            <div style={styles.name}>{texts.name}</div>
            <div dir="ltr" style={styles.mobile}>
              {texts.mobile}
            </div>
          </div>
          <OrderStatusMaterial status={order.status} />
          {/* Room for the menu button, which sits over the card rather than inside the tap area. */}
          <div style={styles.menuRoom} />
        </div>
        <div style={styles.lines}>
          <InfoLine styles={styles} icon={0xea04} font="icomoon.v3" label={texts.services} />
          <InfoLine styles={styles} icon={0xe906} label={texts.date} />
        </div>
        <hr style={styles.divider} />
        <div style={styles.footer}>
          <div style={styles.totalColumn}>
            <span style={styles.total}>{texts.total}</span>
            <TagPaymentStatusMaterial status={texts.payment} />
          </div>
          <span style={styles.remain}>{texts.remain}</span>
        </div>
      </OrderCardActionArea>
      <IconButton aria-label="منوی نوبت" onClick={() => void openOrderMenu(context, order)} sx={menuSx}>
        <AppIcon code={0xea07} font="icomoon.v3" size={16} />
      </IconButton>
    </div>
  );
});

/** A compact icon row of the card, drawn as `CardInfoPreviewTile` draws it. */
function InfoLine({ styles, icon, font, label }: { styles: CardStyles; icon: number; font?: IconFont; label: string }) {
  return (
    <div style={styles.line}>
      <AppIcon code={icon} font={font} size={16} color={styles.lineColor} />
      <div style={styles.lineLabel}>
        <span style={styles.lineText}>{label}</span>
      </div>
    </div>
  );
}

interface CardStyles {
  readonly card: CSSProperties;
  readonly header: CSSProperties;
  readonly avatar: CSSProperties;
  readonly letter: CSSProperties;
  readonly glyphSize: number;
  readonly glyphColor: string;
  readonly names: CSSProperties;
  readonly name: CSSProperties;
  readonly mobile: CSSProperties;
  readonly menuRoom: CSSProperties;
  readonly lines: CSSProperties;
  readonly line: CSSProperties;
  readonly lineColor: string;
  readonly lineLabel: CSSProperties;
  readonly lineText: CSSProperties;
  readonly divider: CSSProperties;
  readonly footer: CSSProperties;
  readonly totalColumn: CSSProperties;
  readonly total: CSSProperties;
  readonly remain: CSSProperties;
}

// Cards come in on every scroll step: their insides are plain elements with styles made once per
// theme, not styled components that build and hash a style sheet on every draw. The looks are
// those of the themed card, the avatar, the icon rows and the divider.
const stylesByTheme = new WeakMap<Theme, CardStyles>();

function cardStyles(theme: ThemeGetterValues): CardStyles {
  let styles = stylesByTheme.get(theme.theme);
  if (styles) return styles;
  const { appColors, appTextTheme, appFonts } = theme;
  const { gray, info } = appColors;
  const fonts = appFonts.primaryFonts;
  const letters = avatarLook(gray, AvatarSize.small, '', false);
  const glyph = avatarLook(gray, AvatarSize.small, undefined, false);
  const amount: CSSProperties = { ...appTextTheme.bodySmall, fontFamily: fonts.regular, color: gray.shade11 };
  styles = {
    card: {
      position: 'relative',
      margin: 0,
      overflow: 'hidden',
      color: theme.theme.palette.text.primary,
      backgroundColor: gray.shade1,
      border: `1px solid ${gray.shade6}`,
      borderRadius: 8,
      boxShadow: 'none',
      transition: theme.theme.transitions.create('box-shadow'),
    },
    header: { display: 'flex', alignItems: 'center', gap: 8, paddingInline: 12 },
    avatar: {
      width: letters.radius * 2,
      height: letters.radius * 2,
      flexShrink: 0,
      borderRadius: '50%',
      backgroundColor: letters.fill,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    letter: { fontSize: letters.radius, lineHeight: 1, fontWeight: 700, fontFamily: fonts.bold, color: letters.color },
    glyphSize: glyph.content.kind === 'glyph' ? glyph.content.size : letters.radius * 2,
    glyphColor: glyph.color,
    names: { flex: 1, minWidth: 0 },
    name: { ...appTextTheme.bodyMedium, fontFamily: fonts.bold, color: gray.shade12, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
    mobile: { ...appTextTheme.bodySmall, fontFamily: fonts.regular, color: info.shade9, textAlign: 'left', minHeight: '1.2em' },
    menuRoom: { width: MENU_BUTTON, flexShrink: 0 },
    lines: { paddingInline: 4 },
    line: { display: 'flex', alignItems: 'center', gap: 8, minHeight: 23, paddingInline: 8, color: gray.shade9 },
    lineColor: gray.shade9,
    lineLabel: { flex: 1, minWidth: 0 },
    lineText: { ...appTextTheme.bodySmall, color: gray.shade9, fontFamily: fonts.regular },
    divider: { margin: 0, flexShrink: 0, borderWidth: 0, borderStyle: 'solid', borderColor: gray.shade4, borderBottomWidth: 1.1 },
    footer: { display: 'flex', alignItems: 'center', gap: 8, padding: '4px 12px' },
    totalColumn: { flex: 1, minWidth: 0, display: 'flex', alignItems: 'baseline', gap: 4 },
    total: { ...amount, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
    remain: { ...amount, whiteSpace: 'nowrap' },
  };
  stylesByTheme.set(theme.theme, styles);
  return styles;
}

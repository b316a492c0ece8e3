/*
 * Writes the CSS of the appointment cards as one global rule set, so that a card only needs class
 * names and `data-` attributes. `OrderCardClass` is the link between the two sides: the cards put
 * its names on their elements, and `cardRules` builds its selectors from the same names.
 * `OrderCardStyles` has to be mounted wherever cards are shown, since they carry no look of their
 * own. The rules are worked out from the theme's colours, fonts and palette once per theme object
 * and then reused.
 */
import GlobalStyles from '@mui/material/GlobalStyles';
import type { CSSObject, Theme } from '@mui/material/styles';
import { useThemeGetter, type ThemeGetterValues } from '@/config/themes/theme_getter';
import { touchTargetSx } from '@/config/themes/components/touch_target';
import { avatarCircleStyle, avatarLook, AvatarSize } from '@/views/_base/component/images/all/avatar_builder';
import { plainGlyphLook } from '@/views/_base/component/images/plain_glyph';
import { resolveBadgeLook } from '@/views/_base/component/badge_status/badge_status_style';
import { PaymentStatus } from '@/views/order/orders_list/data/models/order_status';
import { orderStatusStyles } from './order_status_material';

/** The class names of an appointment card's parts; their rules are `OrderCardStyles`. */
export const OrderCardClass = {
  card: 'order-card',
  area: 'order-card-area',
  highlight: 'order-card-highlight',
  header: 'order-card-header',
  avatar: 'order-card-avatar',
  letter: 'order-card-letter',
  names: 'order-card-names',
  name: 'order-card-name',
  mobile: 'order-card-mobile',
  status: 'order-card-status',
  menuRoom: 'order-card-menu-room',
  lines: 'order-card-lines',
  line: 'order-card-line',
  lineLabel: 'order-card-line-label',
  lineText: 'order-card-line-text',
  glyph: 'order-card-glyph',
  divider: 'order-card-divider',
  footer: 'order-card-footer',
  totalColumn: 'order-card-total-column',
  total: 'order-card-total',
  payment: 'order-card-payment',
  remain: 'order-card-remain',
  menu: 'order-card-menu',
} as const;

/**
 * Side of the square menu button in pixels, also the width of the gap the header keeps free for
 * it, so the status chip does not slide under the button. It sets the button's `top` too: 12 + (32
 * - 28) / 2 = 14, which puts its middle at 14 + 14 = 28, the middle of a 32 px row that starts 12
 * px down.
 */
export const MENU_BUTTON = 28;

const C = OrderCardClass;

/**
 * The looks of the themed card, the avatar, the status chip, the icon rows, the divider, the
 * payment tag and the icon button, written once for the screen: scrolling mounts cards every
 * frame, and a card of plain elements with class names sets no style and builds no style sheet.
 */
export function OrderCardStyles() {
  const theme = useThemeGetter();
  return <GlobalStyles styles={cardRules(theme)} />;
}

/**
 * Finished rules by MUI theme object. The keys are held weakly, so the rules of a theme that is no
 * longer used can be collected with it.
 */
const rulesByTheme = new WeakMap<Theme, CSSObject>();

/**
 * Builds the rules, or returns the ones already built for this theme. Only `theme.theme` is the
 * key: colours, text styles or fonts that changed while that object stayed the same would not
 * reach the cards. The returned object is shared between calls, so callers must not change it.
 */
function cardRules(theme: ThemeGetterValues): CSSObject {
  const cached = rulesByTheme.get(theme.theme);
  if (cached) return cached;
  const { appColors, appTextTheme, appFonts } = theme;
  const mui = theme.theme;
  const { gray, info } = appColors;
  const fonts = appFonts.primaryFonts;
  // Two looks of the same small avatar, since one rule set serves cards with a letter and cards
  // with the person glyph. The circle takes its shape from `letters` but its text colour from
  // `glyph`; the letter then sets its own colour in its own rule.
  const letters = avatarLook(gray, AvatarSize.small, '', false);
  const glyph = avatarLook(gray, AvatarSize.small, undefined, false);
  // Shared by the total and the remaining amount; only the total adds the ellipsis when space runs
  // out.
  const amount: CSSObject = { ...appTextTheme.bodySmall, fontFamily: fonts.regular, color: gray.shade11 };
  const chips: CSSObject = {};
  // One rule per status key, chosen by the chip's `data-status`: a key `x` gives
  // `.order-card-status[data-status="x"]`. The key must equal the attribute the card writes. A
  // status without a look gets no rule and keeps just the chip's shape and text style.
  for (const key of Object.keys(orderStatusStyles(appColors))) {
    const look = resolveBadgeLook(appColors, key, false, orderStatusStyles(appColors));
    if (look) chips[`.${C.status}[data-status="${key}"]`] = { border: look.border, backgroundColor: look.background, color: look.color };
  }
  // Colour of the payment tag by the value in its `data-payment`. The attribute makes these
  // selectors more specific than the plain tag rule, so they win over its `inherit`; any other
  // value keeps the inherited colour.
  const payments: [PaymentStatus, string][] = [
    [PaymentStatus.debtor, appColors.warning.shade9],
    [PaymentStatus.paid, appColors.success.shade9],
    [PaymentStatus.unpaid, appColors.error.shade9],
  ];
  // Spread order matters within a rule: a text style comes first so that the font and colour after
  // it win, while `touchTargetSx` comes last and would replace equal keys of the menu button. The
  // card's `position: relative` anchors the absolutely placed menu button, and the tap area's
  // anchors its highlight. That highlight ignores the pointer, so it never takes a tap, and its
  // hover tint is switched off on devices without hover. The glyph inside the avatar gets its size
  // from a two-class selector, which outranks the general 16 px glyph rule.
  const rules: CSSObject = {
    [`.${C.card}`]: {
      position: 'relative',
      margin: 0,
      overflow: 'hidden',
      color: mui.palette.text.primary,
      backgroundColor: gray.shade1,
      border: `1px solid ${gray.shade6}`,
      borderRadius: 8,
      boxShadow: 'none',
      transition: mui.transitions.create('box-shadow'),
    },
    // The card's themed `CardActionArea`: a full-width column with the hover and focus tint.
    [`.${C.area}`]: {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'center',
      gap: 8,
      position: 'relative',
      boxSizing: 'border-box',
      width: '100%',
      margin: 0,
      padding: '12px 0',
      border: 0,
      borderRadius: 'inherit',
      outline: 0,
      color: 'inherit',
      backgroundColor: 'transparent',
      textAlign: 'inherit',
      textDecoration: 'none',
      verticalAlign: 'middle',
      cursor: 'pointer',
      userSelect: 'none',
      WebkitTapHighlightColor: 'transparent',
      MozAppearance: 'none',
      WebkitAppearance: 'none',
      '&::-moz-focus-inner': { borderStyle: 'none' },
      [`& > .${C.highlight}`]: {
        overflow: 'hidden',
        pointerEvents: 'none',
        position: 'absolute',
        inset: 0,
        borderRadius: 'inherit',
        opacity: 0,
        backgroundColor: 'currentcolor',
        transition: mui.transitions.create('opacity', { duration: mui.transitions.duration.short }),
      },
      [`&:hover > .${C.highlight}`]: { opacity: mui.palette.action.hoverOpacity, '@media (hover: none)': { opacity: 0 } },
      [`&:focus-visible > .${C.highlight}`]: { opacity: mui.palette.action.focusOpacity },
    },
    [`.${C.header}`]: { display: 'flex', alignItems: 'center', gap: 8, paddingInline: 12 },
    [`.${C.avatar}`]: {
      ...avatarCircleStyle(letters),
      color: glyph.color,
    },
    [`.${C.letter}`]: { fontSize: letters.radius, lineHeight: 1, fontWeight: 700, fontFamily: fonts.bold, color: letters.color },
    [`.${C.names}`]: { flex: 1, minWidth: 0 },
    [`.${C.name}`]: { ...appTextTheme.bodyMedium, fontFamily: fonts.bold, color: gray.shade12, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
    // Written left to right: its start is the left.
    [`.${C.mobile}`]: { ...appTextTheme.bodySmall, fontFamily: fonts.regular, color: info.shade9, textAlign: 'start', minHeight: '1.2em' },
    // `OrvelBadgeStatus`: Material's chip at the compact density, tinted in the status's colour.
    [`.${C.status}`]: {
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      height: 16,
      paddingInline: 8,
      borderRadius: 100,
      whiteSpace: 'nowrap',
      ...appTextTheme.labelSmall,
      fontFamily: fonts.bold,
    },
    ...chips,
    [`.${C.menuRoom}`]: { width: MENU_BUTTON, flexShrink: 0 },
    [`.${C.lines}`]: { paddingInline: 4 },
    [`.${C.line}`]: { display: 'flex', alignItems: 'center', gap: 8, minHeight: 23, paddingInline: 8, color: gray.shade9 },
    [`.${C.lineLabel}`]: { flex: 1, minWidth: 0 },
    [`.${C.lineText}`]: { ...appTextTheme.bodySmall, color: gray.shade9, fontFamily: fonts.regular },
    [`.${C.glyph}`]: plainGlyphLook(mui, 16),
    [`.${C.avatar} > .${C.glyph}`]: { fontSize: glyph.content.kind === 'glyph' ? glyph.content.size : letters.radius * 2 },
    [`.${C.divider}`]: { margin: 0, flexShrink: 0, borderWidth: 0, borderStyle: 'solid', borderColor: gray.shade4, borderBottomWidth: 1.1 },
    [`.${C.footer}`]: { display: 'flex', alignItems: 'center', gap: 8, padding: '4px 12px' },
    [`.${C.totalColumn}`]: { flex: 1, minWidth: 0, display: 'flex', alignItems: 'baseline', gap: 4 },
    [`.${C.total}`]: { ...amount, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
    [`.${C.remain}`]: { ...amount, whiteSpace: 'nowrap' },
    // `TagPaymentStatusMaterial`.
    [`.${C.payment}`]: { ...appTextTheme.labelSmall, fontFamily: fonts.regular, whiteSpace: 'nowrap', color: 'inherit' },
    ...Object.fromEntries(payments.map(([code, color]) => [`.${C.payment}[data-payment="${code}"]`, { color }])),
    // The theme's `IconButton`, at the card's size, over the card's corner.
    [`.${C.menu}`]: {
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      WebkitTapHighlightColor: 'transparent',
      backgroundColor: 'transparent',
      outline: 0,
      border: 0,
      margin: 0,
      cursor: 'pointer',
      userSelect: 'none',
      verticalAlign: 'middle',
      MozAppearance: 'none',
      WebkitAppearance: 'none',
      textDecoration: 'none',
      textAlign: 'center',
      flex: '0 0 auto',
      padding: 8,
      borderRadius: '50%',
      color: gray.shade12,
      transition: mui.transitions.create('background-color', { duration: 500 }),
      position: 'absolute',
      top: 12 + (32 - MENU_BUTTON) / 2,
      insetInlineEnd: 8,
      width: MENU_BUTTON,
      height: MENU_BUTTON,
      '&::-moz-focus-inner': { borderStyle: 'none' },
      '&:hover': {
        backgroundColor: mui.alpha(mui.palette.action.active, mui.palette.action.hoverOpacity),
        '@media (hover: none)': { backgroundColor: 'transparent' },
      },
      ...touchTargetSx,
    },
  };
  // Stored only once complete; later renders with this theme hand `GlobalStyles` the very same
  // object.
  rulesByTheme.set(theme.theme, rules);
  return rules;
}

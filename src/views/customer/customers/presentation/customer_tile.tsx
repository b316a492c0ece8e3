import type { Theme } from '@mui/material/styles';
import { memo, type CSSProperties } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter, type ThemeGetterValues } from '@/config/themes/theme_getter';
import { avatarLook, AvatarSize } from '@/views/_base/component/images/all/avatar_builder';
import { OrvelContextMenu } from '@/views/_base/component/popup/orvel_context_menu';
import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import { CustomersRoute } from '@/views/customer/customers_route';
import { CustomersDisplay } from './customers_display';
import { CustomersScope, type CustomersScopeData } from './customers_scope';
import { CustomerTileButton } from './customer_tile_button';
import { CustomerContextMenu } from './popup/customer_context_menu';

const INACTIVE_GLYPH = 0xe9f6;
const CHECK_GLYPH = 0xe907;

/** Whether a tap does anything: in the appointment form's picker only active customers can be chosen. */
export function canAction(display: CustomersDisplay, customer: CustomerModel): boolean {
  return display !== CustomersDisplay.order || customer.is_active === true;
}

/** One customer row: the profile in the tab, a choice in a picker; the long-press panel in the tab only. */
export const CustomerTile = memo(function CustomerTile({ customer }: { customer: CustomerModel }) {
  const scope = CustomersScope.of();
  const row = <CustomerRow customer={customer} scope={scope} />;
  if (scope.display !== CustomersDisplay.main) return row;
  return <OrvelContextMenu menu={<CustomerContextMenu customer={customer} />} child={row} menuHeight={289} duration={400} blur={8} margin={16} />;
});

interface RowStyles {
  readonly title: CSSProperties;
  readonly inactiveTitle: CSSProperties;
  readonly avatar: CSSProperties;
  readonly letter: CSSProperties;
  readonly inactiveLetter: CSSProperties;
  readonly marks: CSSProperties;
}

// Rows come and go on every fling: they are plain elements with styles made once per theme, not
// styled components that build and hash a style sheet on every draw.
const stylesByTheme = new WeakMap<Theme, RowStyles>();

function rowStyles(theme: ThemeGetterValues): RowStyles {
  let styles = stylesByTheme.get(theme.theme);
  if (styles) return styles;
  const { appColors, appTextTheme, appFonts } = theme;
  const look = avatarLook(appColors.gray, AvatarSize.small, '', false);
  const title: CSSProperties = { flex: 1, minWidth: 0, ...appTextTheme.titleSmall };
  const letter: CSSProperties = { fontSize: look.radius, lineHeight: 1, fontWeight: 700, fontFamily: appFonts.primaryFonts.bold, color: look.color };
  styles = {
    title,
    inactiveTitle: { ...title, color: appColors.gray.shade10 },
    avatar: {
      width: look.radius * 2,
      height: look.radius * 2,
      flexShrink: 0,
      borderRadius: '50%',
      backgroundColor: look.fill,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    letter,
    inactiveLetter: { ...letter, color: avatarLook(appColors.gray, AvatarSize.small, '', true).color },
    marks: { display: 'flex', alignItems: 'center', gap: 8 },
  };
  stylesByTheme.set(theme.theme, styles);
  return styles;
}

function CustomerRow({ customer, scope }: { customer: CustomerModel; scope: CustomersScopeData }) {
  const theme = useThemeGetter();
  const styles = rowStyles(theme);
  const inactive = customer.is_active !== true;
  const selected = scope.isSelected(customer.id);
  const enabled = canAction(scope.display, customer);
  const onTap = () => {
    if (scope.display === CustomersDisplay.main) void CustomersRoute.openProfile(customer.id);
    else scope.onSelect(customer);
  };
  return (
    <CustomerTileButton customerId={customer.id} selected={selected} enabled={enabled} onTap={onTap}>
      {/* The small letter avatar of `AvatarBuilder`, dimmed for an inactive customer. */}
      <div data-avatar style={styles.avatar}>
        <span style={inactive ? styles.inactiveLetter : styles.letter}>{customer.firstLetter}</span>
      </div>
      <div style={inactive ? styles.inactiveTitle : styles.title}>{customer.fullname}</div>
      {(inactive || selected) && (
        <div style={styles.marks}>
          {inactive && <AppIcon code={INACTIVE_GLYPH} size={20} color={theme.appColors.error.shade10} label="غیرفعال" />}
          {selected && <AppIcon code={CHECK_GLYPH} size={20} color={theme.appColors.navyBlue.shade9} label="انتخاب شده" />}
        </div>
      )}
    </CustomerTileButton>
  );
}

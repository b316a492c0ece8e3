/*
 * Draws one customer row for the tab and for the pickers. `CustomerTile` reads the display from
 * the scope above it and adds the long-press panel in the tab alone. `CustomerRow` works out
 * whether the customer is inactive, selected and open to a tap, then leaves pressing and keyboard
 * handling to `CustomerTileButton`. The row must stand under a `CustomersScope`, whose `of` throws
 * without one.
 */
import { memo } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { PlainGlyph } from '@/views/_base/component/images/plain_glyph';
import { OrvelContextMenu } from '@/views/_base/component/popup/orvel_context_menu';
import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import { CustomersRoute } from '@/views/customer/customers_route';
import { CustomersDisplay } from './customers_display';
import { CustomersScope, type CustomersScopeData } from './customers_scope';
import { CustomerTileButton, CustomerTileClass as C } from './customer_tile_button';
import { CustomerContextMenu } from './popup/customer_context_menu';

const INACTIVE_GLYPH = 0xe9f6;
const CHECK_GLYPH = 0xe907;
/**
 * Joined once here instead of on every render. The inactive class adds just a colour, so the base
 * class must stay beside it.
 */
const LETTER_INACTIVE = `${C.letter} ${C.inactive}`;
const TITLE_INACTIVE = `${C.title} ${C.inactive}`;

/** Whether a tap does anything: in the appointment form's picker only active customers can be chosen. */
export function canAction(display: CustomersDisplay, customer: CustomerModel): boolean {
  // An absent status counts as inactive, the same test the list's fetch applies for this display.
  return display !== CustomersDisplay.order || customer.is_active === true;
}

/** One customer row: the profile in the tab, a choice in a picker; the long-press panel in the tab only. */
export const CustomerTile = memo(function CustomerTile({ customer }: { customer: CustomerModel }) {
  // A hook, so it has to run before the early return below. `memo` compares just the customer,
  // while a change of scope still redraws the row through the context.
  const scope = CustomersScope.of();
  const row = <CustomerRow customer={customer} scope={scope} />;
  if (scope.display !== CustomersDisplay.main) return row;
  return <OrvelContextMenu menu={<CustomerContextMenu customer={customer} />} child={row} menuHeight={289} duration={400} blur={8} margin={16} />;
});

function CustomerRow({ customer, scope }: { customer: CustomerModel; scope: CustomersScopeData }) {
  const { appColors } = useThemeGetter();
  const inactive = customer.is_active !== true;
  // False in the tab, where nothing is picked, and for a customer without an id.
  const selected = scope.isSelected(customer.id);
  const enabled = canAction(scope.display, customer);
  const onTap = () => {
    if (scope.display === CustomersDisplay.main) void CustomersRoute.openProfile(customer.id);
    else scope.onSelect(customer);
  };
  // The marks box is left out when it would be empty, because an empty flex item would still take
  // the row's 16 pixel gap from the title.
  return (
    <CustomerTileButton customerId={customer.id} selected={selected} enabled={enabled} onTap={onTap}>
      {/* The small letter avatar of `AvatarBuilder`, dimmed for an inactive customer. */}
      <div data-avatar className={C.avatar}>
        <span className={inactive ? LETTER_INACTIVE : C.letter}>{customer.firstLetter}</span>
      </div>
      <div className={inactive ? TITLE_INACTIVE : C.title}>{customer.fullname}</div>
      {(inactive || selected) && (
        <div className={C.marks}>
          {inactive && <PlainGlyph code={INACTIVE_GLYPH} className={C.inactiveMark} size={20} color={appColors.error.shade10} label="غیرفعال" />}
          {selected && <PlainGlyph code={CHECK_GLYPH} className={C.checkMark} size={20} color={appColors.navyBlue.shade9} label="انتخاب شده" />}
        </div>
      )}
    </CustomerTileButton>
  );
}

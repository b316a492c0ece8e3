/*
 * Shows one customer's name and description in a card, with two boxes of action rows under it.
 * Each row's tap goes through `closeThen`, which pops the panel and only then starts a route or
 * the call sheet. The panel keeps no state: everything drawn comes from the customer, the theme
 * and the screen width.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { useScreenSize } from '@/core/utils/main_extension_context';
import { AvatarBuilder, AvatarSize } from '@/views/_base/component/images/all/avatar_builder';
import { usePopup } from '@/views/_base/component/popup/popup_scope';
import { CallActionSheet } from '@/views/_base/features/action_sheet/call_action_sheet';
import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import { CustomersRoute } from '@/views/customer/customers_route';

/**
 * The share of the screen's width given to the two action boxes.
 */
const ACTIONS_WIDTH = 0.7692;

/** The long-press panel of a customer row: who it is, then details, edit and call. */
export function CustomerContextMenu({ customer }: { customer: CustomerModel }) {
  const { appColors, appFonts, appTextTheme } = useThemeGetter();
  const { pop } = usePopup();
  // On a screen 390 px wide this gives 390 * 0.7692, just under 300 px. The card with the name
  // doesn't use it; it stretches to the panel's full width.
  const width = useScreenSize().width * ACTIONS_WIDTH;
  const box = { bgcolor: appColors.gray.shade1, borderRadius: '8px', boxSizing: 'border-box' } as const;
  // The panel closes first; what follows runs from the row that opened it.
  const closeThen = (action: () => unknown) => () => {
    // This must stay ahead of the action: popping after a page or sheet had been opened would run
    // against a stack that already holds the new entry.
    pop();
    // The action may return a promise or, as `openProfile` does for a customer without an id,
    // undefined. `void` drops either one, so nothing here waits for the opened page to finish.
    void action();
  };
  // A const keeps its narrowing inside the tap callback, so `CallActionSheet.open` gets a value
  // that passed the check. When it is undefined or empty the call row is left out, but its 56 px
  // box is still drawn.
  const mobile = customer.mobile;
  return (
    <Box data-customer-menu sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ ...box, alignSelf: 'stretch', height: 77, p: '16px', display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AvatarBuilder avatar={customer.firstLetter} size={AvatarSize.medium} />
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ ...appTextTheme.bodyLarge, fontFamily: appFonts.primaryFonts.bold }}>{customer.fullname}</Box>
          {customer.description !== undefined && (
            <Box sx={{ ...appTextTheme.bodySmall, color: appColors.gray.shade11, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {customer.description}
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={{ ...box, mt: '16px', height: 100, width, p: '8px', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <BuildActionCallback glyph={0xe910} label="نمایش جزئیات" onTap={closeThen(() => CustomersRoute.openProfile(customer.id))} />
        <BuildActionCallback glyph={0xe914} label="ویرایش" onTap={closeThen(() => CustomersRoute.openUpdate(customer))} />
      </Box>
      <Box sx={{ ...box, mt: '4px', height: 56, width, p: '8px', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {mobile ? <BuildActionCallback glyph={0xe916} label="تماس" color={appColors.info.shade9} onTap={closeThen(() => CallActionSheet.open(mobile))} /> : null}
      </Box>
    </Box>
  );
}

/** One action row: a 16 px glyph and the label, in the row's colour. */
function BuildActionCallback({ glyph, label, color, onTap }: { glyph: number; label: string; color?: string; onTap: () => void }) {
  const { appFonts, appTextTheme } = useThemeGetter();
  // `color` comes after the spread in the label, so a given colour wins over the one `bodyLarge`
  // brings. Without one the label keeps the theme's colour and the button inherits its own.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ minHeight: 40, px: '8px', gap: '12px', justifyContent: 'flex-start', borderRadius: '4px', color: color ?? 'inherit' }}
    >
      <AppIcon code={glyph} size={16} color={color} />
      <Box component="span" sx={{ ...appTextTheme.bodyLarge, fontFamily: appFonts.primaryFonts.bold, color: color ?? appTextTheme.bodyLarge.color }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

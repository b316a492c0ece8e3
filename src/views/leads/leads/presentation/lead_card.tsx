/*
 * Draws one lead as a card with the customer's name and number, a status chip and three info rows.
 * The main area leads to the details screen, while a separate button opens a LeadMenuModal that
 * receives the card's view context, through which the menu later refreshes the list. The card
 * keeps no state of its own and tolerates a lead without customer, order detail or status.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { Utils } from '@/core/utils/utils';
import { AvatarBuilder, AvatarSize } from '@/views/_base/component/images/all/avatar_builder';
import { CardInfoPreviewTile } from '@/views/_base/features/card_theme/card_info_preview_tile';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { openLeadDetails } from '@/views/leads/lead_details/lead_details_route';
import type { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import { LeadMenuModal } from './popup/lead_menu_modal';
import { LeadStatusMaterial } from './lead_status_material';

/**
 * Used for the button's size, its offset and the spacer in the header row, so the three stay in
 * step. The offset is 12 + (32 - 28) / 2 = 14, which centres the button in a 32 pixel band
 * starting at 12.
 */
const MENU_BUTTON = 28;

/** One lead of the tab; a tap opens its details, the menu button its actions. */
export const LeadCard = memo(function LeadCard({ lead, context }: { lead: LeadModel; context: ViewContext }) {
  // memo compares lead and context by reference, so a lead changed in place would not redraw its
  // card; a new object is needed.
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  const fonts = appFonts.primaryFonts;
  const customer = lead.customer;
  const entry = lead.order_detail;
  // A missing or empty number skips the formatter and leaves the line blank; its minimum height
  // keeps the header from shrinking.
  const mobile = customer?.mobile ? Utils.formatPhoneNumber(customer.mobile) : '';
  // The menu button is a sibling of the tap area, since a button nested in it would be invalid
  // HTML and its clicks would bubble up and open the details too. The status is compared with
  // undefined because 0 is a real status.
  return (
    <Card data-lead-id={lead.id} sx={{ position: 'relative' }}>
      <CardActionArea onClick={() => void openLeadDetails(lead.id)} sx={{ py: '12px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: '12px' }}>
          <AvatarBuilder avatar={customer?.firstLetter || undefined} size={AvatarSize.small} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ ...appTextTheme.labelLarge, fontFamily: fonts.bold, color: appColors.gray.shade12, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minHeight: '1.2em' }}>
              {customer?.fullname ?? ''}
            </Box>
            <Box dir="ltr" sx={{ ...appTextTheme.labelMedium, fontFamily: fonts.regular, color: appColors.info.shade9, textAlign: 'right', minHeight: '1.2em' }}>
              {mobile}
            </Box>
          </Box>
          {lead.status !== undefined && <LeadStatusMaterial status={lead.status} />}
          {/* Room for the menu button, which sits over the card rather than inside the tap area. */}
          <Box sx={{ width: MENU_BUTTON, flexShrink: 0 }} />
        </Box>
        <Box sx={{ px: '4px' }}>
          <CardInfoPreviewTile icon={0xea04} font="icomoon.v3" label={entry?.service?.name ?? '-'} />
          <CardInfoPreviewTile icon={0xe906} label={lead.displayDate()} />
          <CardInfoPreviewTile icon={0xe921} label={entry?.center_user?.fullname ?? ''} />
        </Box>
      </CardActionArea>
      <IconButton
        aria-label="منوی پیگیری"
        onClick={() => void new LeadMenuModal(lead, context).open()}
        sx={{ position: 'absolute', top: 12 + (32 - MENU_BUTTON) / 2, insetInlineEnd: 8, width: MENU_BUTTON, height: MENU_BUTTON, '--app-icon-size': '16px' }}
      >
        <AppIcon code={0xea07} font="icomoon.v3" size={16} />
      </IconButton>
    </Card>
  );
});

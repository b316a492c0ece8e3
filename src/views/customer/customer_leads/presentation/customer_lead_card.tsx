/*
 * Draws one follow-up as a read-only column of icon rows: service, date, status, staff member and
 * description. Missing text falls back to an empty label and a missing status to -1, so a partly
 * filled record still draws. The memo skips a redraw while the parent passes the same lead object.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { CardInfoPreviewTile } from '@/views/_base/features/card_theme/card_info_preview_tile';
import type { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import { LeadStatusMaterial } from '@/views/leads/leads/presentation/lead_status_material';

/** One follow-up in a customer's history; it opens nothing. */
export const CustomerLeadCard = memo(function CustomerLeadCard({ lead }: { lead: LeadModel }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  // Both the service name and the staff member's name are read from this nested record. It may be
  // absent, so each read below is optional and ends in an empty string.
  const entry = lead.order_detail;
  return (
    <Box data-customer-lead-id={lead.id} sx={{ display: 'flex', flexDirection: 'column' }}>
      <CardInfoPreviewTile icon={0xea04} font="icomoon.v3" label={entry?.service?.name ?? ''} />
      <CardInfoPreviewTile icon={0xe906} label={lead.displayDate()} />
      <CardInfoPreviewTile
        icon={0xe907}
        label=""
        labelBuilder={() => (
          <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
            <LeadStatusMaterial status={lead.status ?? -1} />
          </Box>
        )}
      />
      <CardInfoPreviewTile icon={0xe921} label={entry?.center_user?.fullname ?? ''} />
      <CardInfoPreviewTile
        icon={0xe914}
        label={lead.description ?? ''}
        labelBuilder={() => (
          <Box component="span" sx={{ ...appTextTheme.bodySmall, fontFamily: appFonts.primaryFonts.regular, color: appColors.navyBlue.tint2 }}>
            {lead.description ?? ''}
          </Box>
        )}
      />
    </Box>
  );
});

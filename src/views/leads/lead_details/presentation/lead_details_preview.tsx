/*
 * Shows the data of one lead as a column of icon tiles. The customer's tile also carries a control
 * chosen from the lead: a link to its appointment, a call button, or nothing. Apart from the tile
 * for the note, the tiles stay in place when their data is missing, so the column keeps its shape.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppIcon, type IconFont } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { CallActionSheet } from '@/views/_base/features/action_sheet/call_action_sheet';
import type { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import { LeadStatusMaterial } from '@/views/leads/leads/presentation/lead_status_material';
import { OrdersRoute } from '@/views/order/orders_route/orders_route';

/**
 * The text takes the space between the icon and the trailing control. Its minWidth of 0 lets a
 * long text shrink and wrap instead of pushing that control out.
 */
function Tile({ icon, font, children, trailing }: { icon: number; font?: IconFont; children: ReactNode; trailing?: ReactNode }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 48, px: 3 }}>
      <AppIcon code={icon} font={font} size={18} color={appColors.gray.shade9} />
      <Box sx={{ flex: 1, minWidth: 0, ...appTextTheme.bodyMedium, fontFamily: appFonts.primaryFonts.regular, color: appColors.gray.shade12 }}>{children}</Box>
      {trailing}
    </Box>
  );
}

/** What the customer tile offers: the booked appointment, else a call while the lead is not done. */
function CustomerTrailing({ lead }: { lead: LeadModel }) {
  const { appColors } = useThemeGetter();
  // An appointment that came without an id can't be opened, so it counts as not booked and falls
  // through to the call.
  const booked = lead.lead_order?.id;
  // Checked before isComplete, so a followed-up lead with appointment 9 still links to it.
  if (booked !== undefined) {
    return (
      <Button
        size="small"
        variant="text"
        onClick={() => OrdersRoute.openDetails(booked)}
        sx={{ color: appColors.navyBlue.shade9, bgcolor: 'transparent', minHeight: 32, width: 'auto', boxShadow: 'none', '&:hover': { bgcolor: appColors.navyBlue.shade1 } }}
      >
        مشاهده جزئیات نوبت
        <AppIcon code={0xe902} size={16} sx={{ ms: '4px' }} />
      </Button>
    );
  }
  // Held in a constant, so that after the check below the click handler has a number that is
  // surely there.
  const mobile = lead.customer?.mobile;
  // Without a number the dialler would open empty.
  if (lead.isComplete || !mobile) return null;
  // Reached with status 0, 2 or none, as only status 1 is complete. The button shows just an icon,
  // so the label gives it its name for screen readers, and the tests find it by that name.
  return (
    <IconButton aria-label="تماس" size="small" onClick={() => void CallActionSheet.open(mobile)} sx={{ color: appColors.info.shade9 }}>
      <AppIcon code={0xe916} size={18} />
    </IconButton>
  );
}

/** The lead's customer, due time, status, provider, service and note, one tile each. */
export function LeadDetailsPreview({ lead }: { lead: LeadModel }) {
  const { appColors } = useThemeGetter();
  // May be missing; the provider and service tiles then show an empty text.
  const entry = lead.order_detail;
  // A missing status is passed on as -1, which is none of the values of LeadStatus, so it isn't
  // mistaken for 0, a lead to follow up. An empty description drops its tile just as a missing one
  // does.
  return (
    <Box data-lead-details sx={{ display: 'flex', flexDirection: 'column', py: 1 }}>
      <Tile icon={0xe921} trailing={<CustomerTrailing lead={lead} />}>
        {lead.customer?.fullname ?? ''}
      </Tile>
      <Tile icon={0xe906}>{lead.displayDate()}</Tile>
      <Tile icon={0xe907}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
          <LeadStatusMaterial status={lead.status ?? -1} />
        </Box>
      </Tile>
      <Tile icon={0xe905} font="icomoon.v2">
        {entry?.center_user?.fullname ?? ''}
      </Tile>
      <Tile icon={0xea04} font="icomoon.v3">
        {entry?.service?.name ?? ''}
      </Tile>
      {lead.description ? (
        <Tile icon={0xe914}>
          <Box component="span" sx={{ color: appColors.navyBlue.tint2 }}>
            {lead.description}
          </Box>
        </Tile>
      ) : null}
    </Box>
  );
}

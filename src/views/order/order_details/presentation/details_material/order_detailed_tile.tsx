/*
 * Draws one service entry of an appointment, dimming it through `DisabledWrapper` when the entry
 * is cancelled. The name with its points and the three text lines sit in two separate wrappers.
 * The cancelled mark stands between them, outside both, so it is not disabled along with the rest.
 */
import Box from '@mui/material/Box';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { OrvelBadgeStatus } from '@/views/_base/component/badge_status/orvel_badge_status';
import { BadgeStatusStyle } from '@/views/_base/component/badge_status/badge_status_style';
import { SpanContextBuilder } from '@/views/_base/component/context/spans/span_context_builder';
import { DisabledWrapper } from '@/views/_base/component/disable_wrapper';
import type { OrderDetailsModel } from '@/views/order/orders_list/data/models/order_details_model';
import { PointBadgeMaterial } from './point_badge_material';

/** One service entry: name, points, a cancelled mark, and its price, duration and provider. */
export function OrderDetailedTile({ detail }: { detail: OrderDetailsModel }) {
  const { appColors, appTextTheme } = useThemeGetter();
  // The number 2 is also the key of the badge style further down, so the two have to stay the
  // same.
  const cancelled = detail.status === 2;
  // Draws a label and its value in two shades on one row of fixed height. The row is kept when a
  // value is missing: an entry without a service shows an empty name and a duration of 0 minutes,
  // and one without a provider shows the label alone.
  const line = (label: string, value: string) => (
    <Box sx={{ height: 25, mt: 1, display: 'flex', alignItems: 'center' }}>
      <SpanContextBuilder
        style={appTextTheme.bodySmall}
        spans={[
          { text: label, color: appColors.gray.shade10 },
          { text: ' ' },
          { text: value, color: appColors.gray.shade11 },
        ]}
      />
    </Box>
  );
  // Points are left out just for undefined and null, so an entry with 0 points still gets its
  // badge. `minWidth: 0` on the flexible boxes allows a long name to shrink instead of pushing the
  // badge out.
  return (
    <Box data-order-detail sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px', py: '12px' }}>
      <Box sx={{ pt: 1, color: appColors.gray.shade10 }}>
        <AppIcon code={0xea04} font="icomoon.v3" size={16} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <DisabledWrapper enabled={!cancelled}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
                <Box sx={{ ...appTextTheme.bodySmall, flex: 1 }}>{detail.service?.name ?? ''}</Box>
                {detail.point !== undefined && detail.point !== null && <PointBadgeMaterial point={detail.point} />}
              </Box>
            </DisabledWrapper>
          </Box>
          {cancelled && (
            <OrvelBadgeStatus status={String(detail.status)} outlined styles={{ '2': new BadgeStatusStyle('(لغو شده)', appColors.error.shade9, true) }} />
          )}
        </Box>
        <DisabledWrapper enabled={!cancelled}>
          {line('مبلغ:', detail.displayPrice)}
          {line('مدت زمان:', `${detail.service?.duration_time ?? 0} دقیقه`)}
          {line('ارائه دهنده خدمت:', detail.center_user?.fullname ?? '')}
        </DisabledWrapper>
      </Box>
    </Box>
  );
}

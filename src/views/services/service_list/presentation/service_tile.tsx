/*
 * Draws one service as a card: icon, name, status badge and menu button on top, then points,
 * duration and price. The card holds no state of its own; the row and its position come from the
 * list, and changes go through the menu, which gets the card's view context.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { AppIcon } from '@/config/resources/app_icons';
import { withOpacity } from '@/config/themes/colors/app_color';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { CurrencyFormatting } from '@/core/utils/currency_formatting';
import type { ServiceModel } from '@/views/services/data/models/service_model';
import { OrvelBadgeStatus } from '@/views/_base/component/badge_status/orvel_badge_status';
import { BadgeStatusStyle } from '@/views/_base/component/badge_status/badge_status_style';
import { CardInfoPreviewTile } from '@/views/_base/features/card_theme/card_info_preview_tile';
import { ServiceMenuModal } from './service_menu_modal';
import { useViewContext } from '@/views/_base/features/remote_state/view_context';

/** A missing value prints "-" before its unit, never "null" or "undefined". */
export function withUnit(value: number | undefined, unit: string): string {
  // `??` keeps a real zero: 0 prints as "0" before the unit, while undefined and null both print
  // as "-".
  return `${value ?? '-'} ${unit}`;
}

/** One of the centre's services; even and odd positions take turns in navy and amber. */
export function ServiceTile({ service, isEven }: { service: ServiceModel; isEven: boolean }) {
  const theme = useThemeGetter();
  const { navyBlue, warning, gray } = theme.appColors;
  // Read during render because it is a hook; the click handler below can then pass it to the menu.
  const context = useViewContext();
  // The colour belongs to the position, not to the service: when a row is deleted, the rows below
  // it move up by one and swap colours.
  const tone = isEven ? navyBlue.shade9 : warning.shade9;
  // The badge is looked up by text, which is why `is_active` goes through `String()` below; the
  // number 0 becomes the key "0" here.
  const inactive = { '0': new BadgeStatusStyle('غیرفعال', gray.shade9) };
  // The name is cut after two lines, and `minWidth: 0` lets it shrink below its content width, so
  // a long name can't push the badge and the menu button out of the row.
  return (
    <Box data-service-tile data-tone={isEven ? 'navy' : 'warning'} sx={{ bgcolor: gray.shade1, border: `1px solid ${gray.shade4}`, borderRadius: '8px', p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ width: 32, height: 32, flexShrink: 0, borderRadius: '50%', bgcolor: withOpacity(tone, 0.25), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppIcon code={0xea04} font="icomoon.v3" size={16} color={tone} />
        </Box>
        <Box
          component="h3"
          sx={{ ...theme.appTextTheme.titleSmall, fontFamily: theme.appFonts.primaryFonts.bold, m: 0, flex: 1, minWidth: 0, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
        >
          {service.name ?? ''}
        </Box>
        <OrvelBadgeStatus status={String(service.is_active)} styles={inactive} />
        <IconButton aria-label="منو" size="small" onClick={() => void new ServiceMenuModal(service, context).open()}>
          <AppIcon code={0xea07} font="icomoon.v3" size={16} />
        </IconButton>
      </Box>
      <Box sx={{ mt: 1 }}>
        <CardInfoPreviewTile icon={0xea05} label={withUnit(service.point, 'امتیاز')} />
        <CardInfoPreviewTile icon={0xea06} label={withUnit(service.duration_time, 'دقیقه')} />
      </Box>
      <Divider sx={{ my: 1, borderColor: gray.shade4 }} />
      <Box data-price sx={{ ...theme.appTextTheme.bodyMedium, fontFamily: theme.appFonts.primaryFonts.bold, textAlign: 'start' }}>
        {CurrencyFormatting.toCurrencyFormat(service.price)}
      </Box>
    </Box>
  );
}

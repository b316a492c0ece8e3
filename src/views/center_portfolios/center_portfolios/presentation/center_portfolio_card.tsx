import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { OrvelBadgeStatus } from '@/views/_base/component/badge_status/orvel_badge_status';
import { BadgeStatusStyle } from '@/views/_base/component/badge_status/badge_status_style';
import { PictureNetworkBuilder } from '@/views/_base/component/images/picture_network_builder';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { PictureStatus } from '@/views/center_galleries/center_galleries/data/models/picture_status';
import type { CenterPortfolioModel } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_model';
import { PortfolioMenuModal } from './portfolio_menu_modal';

/**
 * One portfolio item: its picture with its review badge, its title and its menu. Its flows run with
 * the tab's context, which outlives a card that scrolls away or is replaced by a refresh.
 */
export const CenterPortfolioCard = memo(function CenterPortfolioCard({ model, context }: { model: CenterPortfolioModel; context: ViewContext }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  const url = model.url;
  const picture = (
    <PictureNetworkBuilder
      url={url}
      size={{ width: '100%', height: 140 }}
      fit="fitWidth"
      background={appColors.gray.shade5}
      errorIcon={<AppIcon code={0xea11} font="icomoon.v3" />}
    />
  );
  return (
    <Card data-portfolio-id={model.id}>
      <Box sx={{ position: 'relative' }}>
        {url ? (
          <ButtonBase aria-label="نمایش تصویر" sx={{ display: 'block', width: '100%' }}>
            {picture}
          </ButtonBase>
        ) : (
          picture
        )}
        <Box sx={{ position: 'absolute', top: 8, insetInlineEnd: 8, display: 'flex' }}>
          <CenterPortfolioStatus status={model.status} />
        </Box>
      </Box>
      <Box sx={{ p: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="h3" sx={{ ...appTextTheme.bodyMedium, fontFamily: appFonts.primaryFonts.bold, m: 0, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {model.limitingTitle}
        </Box>
        <IconButton aria-label="منو" size="small" onClick={() => void new PortfolioMenuModal(context, model).open()}>
          <AppIcon code={0xea07} font="icomoon.v3" size={16} />
        </IconButton>
      </Box>
    </Card>
  );
});

/** The review badge; any other status, a fractional one included, shows none. */
function CenterPortfolioStatus({ status }: { status: number | undefined }) {
  const { warning, success, error } = useThemeGetter().appColors;
  const styles = {
    [PictureStatus.awaitingApproval]: new BadgeStatusStyle('در انتظار تایید', warning.shade9),
    [PictureStatus.approved]: new BadgeStatusStyle('تایید شده', success.shade9),
    [PictureStatus.notApproved]: new BadgeStatusStyle('تایید نشده', error.shade9),
  };
  return <OrvelBadgeStatus status={status === undefined ? '' : String(status)} styles={styles} />;
}

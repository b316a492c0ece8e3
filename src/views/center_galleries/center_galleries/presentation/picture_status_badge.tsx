import { useThemeGetter } from '@/config/themes/theme_getter';
import { BadgeStatusStyle } from '@/views/_base/component/badge_status/badge_status_style';
import { OrvelBadgeStatus } from '@/views/_base/component/badge_status/orvel_badge_status';
import { PictureStatus } from '@/views/center_galleries/center_galleries/data/models/picture_status';

/** The approval badge of a gallery picture or a portfolio item; nothing for an unknown status. */
export function PictureStatusBadge({ status }: { status: number | undefined }) {
  const { warning, success, error } = useThemeGetter().appColors;
  const styles = {
    [PictureStatus.awaitingApproval]: new BadgeStatusStyle('در انتظار تایید', warning.shade9),
    [PictureStatus.approved]: new BadgeStatusStyle('تایید شده', success.shade9),
    [PictureStatus.notApproved]: new BadgeStatusStyle('تایید نشده', error.shade9),
  };
  // A status of 2.5 reads "2.5", which names no style.
  return <OrvelBadgeStatus status={status === undefined ? '' : String(status)} styles={styles} />;
}

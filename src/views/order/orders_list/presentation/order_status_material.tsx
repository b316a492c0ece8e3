import { useMemo } from 'react';
import type { AppColorsThemeExtension } from '@/config/themes/extensions/app_colors_theme_extension';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { BadgeStatusStyle } from '@/views/_base/component/badge_status/badge_status_style';
import { OrvelBadgeStatus } from '@/views/_base/component/badge_status/orvel_badge_status';

/** The labels of the three appointment statuses, by the status's text. */
export const orderStatusLabels: Readonly<Record<string, string>> = { '0': 'رزرو شده', '1': 'انجام شده', '2': 'لغو شده' };

/** The chips of the three appointment statuses, by the status's text. */
export function orderStatusStyles(colors: AppColorsThemeExtension): Record<string, BadgeStatusStyle> {
  return {
    '0': new BadgeStatusStyle(orderStatusLabels['0']!, colors.info.shade9),
    '1': new BadgeStatusStyle(orderStatusLabels['1']!, colors.success.shade9),
    '2': new BadgeStatusStyle(orderStatusLabels['2']!, colors.error.shade9),
  };
}

/** An appointment's status chip; nothing for a missing or unknown status. */
export function OrderStatusMaterial({ status }: { status?: number }) {
  const { appColors } = useThemeGetter();
  const styles = useMemo(() => orderStatusStyles(appColors), [appColors]);
  return <OrvelBadgeStatus status={String(status ?? -1)} styles={styles} />;
}

import { useMemo } from 'react';
import type { AppColorsThemeExtension } from '@/config/themes/extensions/app_colors_theme_extension';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { BadgeStatusStyle } from '@/views/_base/component/badge_status/badge_status_style';
import { OrvelBadgeStatus } from '@/views/_base/component/badge_status/orvel_badge_status';

/** The chips of the three lead statuses, by the status's text. */
export function leadStatusStyles(colors: AppColorsThemeExtension): Record<string, BadgeStatusStyle> {
  return {
    '0': new BadgeStatusStyle('جهت پیگیری', colors.gray.shade9),
    '1': new BadgeStatusStyle('پیگیری شده', colors.success.shade9),
    '2': new BadgeStatusStyle('عدم نیاز', colors.error.shade9),
  };
}

/** A lead's status chip; nothing for any other status (callers without one pass -1). */
export function LeadStatusMaterial({ status }: { status: number }) {
  const { appColors } = useThemeGetter();
  const styles = useMemo(() => leadStatusStyles(appColors), [appColors]);
  return <OrvelBadgeStatus status={String(status)} styles={styles} />;
}

/*
 * Turns a status key into the finished look of a chip. `resolveBadgeLook` picks a
 * `BadgeStatusStyle`, from the caller's styles or through `fromSystemType`, and derives border and
 * background from it. Callers get plain CSS values, or `null` when there is nothing to draw.
 */
import type { AppColor } from '@/config/themes/colors/app_color';
import { withOpacity } from '@/config/themes/colors/app_color';
import type { AppColorsThemeExtension } from '@/config/themes/extensions/app_colors_theme_extension';

/**
 * Each value equals its key. The lookup below relies on this: it tests a string against the keys
 * and then treats it as a value of the type.
 */
export const DefaultStatusType = {
  inReview: 'inReview',
  pending: 'pending',
  rejected: 'rejected',
  approved: 'approved',
  notTracked: 'notTracked',
} as const;
export type DefaultStatusType = (typeof DefaultStatusType)[keyof typeof DefaultStatusType];

/** The look of one status chip. */
export class BadgeStatusStyle {
  constructor(
    readonly label: string,
    readonly color: AppColor,
    /** Neither border nor tint, only coloured text. */
    readonly noBackground = false,
  ) {}

  /**
   * The switch has no default branch, so under strict checking a type added without a case here
   * fails to compile.
   */
  static fromSystemType(colors: AppColorsThemeExtension, type: DefaultStatusType): BadgeStatusStyle {
    switch (type) {
      case 'inReview':
        return new BadgeStatusStyle('در حال بررسی', colors.info.shade9);
      case 'pending':
        return new BadgeStatusStyle('در حال انتظار', colors.warning.shade9);
      case 'rejected':
        return new BadgeStatusStyle('تایید نشده', colors.error.shade9);
      case 'approved':
        return new BadgeStatusStyle('تایید', colors.success.shade9);
      case 'notTracked':
        return new BadgeStatusStyle('پیگیری شده', colors.gray.shade9);
    }
  }
}

export interface BadgeChipLook {
  readonly label: string;
  readonly color: AppColor;
  readonly border: string;
  readonly background: AppColor;
}

/**
 * What the chip for `status` shows: the given styles laid over the defaults (a given style wins),
 * or nothing for a key neither knows.
 */
export function resolveBadgeLook(
  colors: AppColorsThemeExtension,
  status: string,
  outlined: boolean,
  styles: Readonly<Record<string, BadgeStatusStyle>> = {},
): BadgeChipLook | null {
  // Own keys only, so that a status such as `toString` does not pick up a method inherited from
  // `Object.prototype`.
  const style = Object.hasOwn(styles, status)
    ? styles[status]
    : Object.hasOwn(DefaultStatusType, status)
      ? BadgeStatusStyle.fromSystemType(colors, status as DefaultStatusType)
      : undefined;
  if (!style) return null;
  // `noBackground` outranks `outlined` and removes border and fill alike. Otherwise an outlined
  // chip gets a 1px border and no fill, and a plain one a 15% tint: `#22C55E` becomes `#22C55E26`.
  return {
    label: style.label,
    color: style.color,
    border: style.noBackground ? 'none' : outlined ? `1px solid ${style.color}` : 'none',
    background: outlined || style.noBackground ? 'transparent' : withOpacity(style.color, 0.15),
  };
}

/*
 * Tests the chip in two layers: the pure rules that choose label, colour, border and background,
 * called directly with the light colours, and the rendered component. Most cases sit in the first
 * layer, where no DOM is needed; the second checks that an unknown status renders nothing and that
 * a known one gets its measures.
 */
import { render, screen } from '@testing-library/react';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';
import { BadgeStatusStyle, DefaultStatusType, resolveBadgeLook } from './badge_status_style';
import { OrvelBadgeStatus } from './orvel_badge_status';

const colors = SystemThemeColors.lightColors;

describe('status chip rules', () => {
  it.each([
    [DefaultStatusType.inReview, 'در حال بررسی', colors.info.shade9],
    [DefaultStatusType.pending, 'در حال انتظار', colors.warning.shade9],
    [DefaultStatusType.rejected, 'تایید نشده', colors.error.shade9],
    [DefaultStatusType.approved, 'تایید', colors.success.shade9],
    [DefaultStatusType.notTracked, 'پیگیری شده', colors.gray.shade9],
  ])('the default %s reads %s', (type, label, color) => {
    expect(BadgeStatusStyle.fromSystemType(colors, type)).toEqual(new BadgeStatusStyle(label, color, false));
  });

  const green = '#22C55E';
  // The columns after the style are `outlined`, the expected border and the expected background.
  // The last two rows differ only in `outlined` and expect the same result, which pins that a
  // text-only style ignores it.
  it.each([
    ['tinted, borderless', new BadgeStatusStyle('پرداخت شده', green), false, 'none', '#22C55E26'],
    ['outlined', new BadgeStatusStyle('پرداخت شده', green), true, `1px solid ${green}`, 'transparent'],
    ['text only', new BadgeStatusStyle('پرداخت شده', green, true), false, 'none', 'transparent'],
    ['text only even when outlined', new BadgeStatusStyle('پرداخت شده', green, true), true, 'none', 'transparent'],
  ])('a %s chip', (_, style, outlined, border, background) => {
    // The key `2` is no default type, so the look can only come from the styles passed in.
    expect(resolveBadgeLook(colors, '2', outlined, { '2': style })).toMatchObject({ label: 'پرداخت شده', color: green, border, background });
  });

  it('lets a given style replace a default of the same key', () => {
    const own = new BadgeStatusStyle('منتظر', '#000000');
    expect(resolveBadgeLook(colors, 'pending', false, { pending: own })?.label).toBe('منتظر');
    // The override is per key: with `pending` replaced, `approved` still falls back to its
    // default.
    expect(resolveBadgeLook(colors, 'approved', false, { pending: own })?.label).toBe('تایید');
  });

  // `toString` exists on every plain object by inheritance, so a lookup with `in` or bare indexing
  // would wrongly find something for it.
  it.each(['unknown', 'toString', ''])('knows no style for %j', (status) => {
    expect(resolveBadgeLook(colors, status, false)).toBeNull();
  });
});

describe('OrvelBadgeStatus', () => {
  it('takes no room for a status without a style', () => {
    const { container } = render(<OrvelBadgeStatus status="9" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the label of the default style in a compact pill', () => {
    render(<OrvelBadgeStatus status="rejected" />);
    // The 8px at either side comes from `px: 1`, one unit of Material's default 8px spacing. The
    // expected colour is taken from the light palette.
    expect(screen.getByText('تایید نشده')).toHaveStyle({ color: colors.error.shade9, height: '16px', paddingLeft: '8px', paddingRight: '8px' });
  });
});

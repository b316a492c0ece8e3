/*
 * Checks the avatar first as plain rules, calling avatarRadius and avatarLook with a palette
 * passed in so that nothing is rendered, and then as styles on the drawn component. Both halves
 * rest on the same radius, from which the circle, the letters and the glyph get their sizes.
 */
import { render } from '@testing-library/react';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';
import { AvatarBuilder, AvatarSize, avatarLook, avatarRadius } from './avatar_builder';

const { gray, navyBlue } = SystemThemeColors.lightColors;

describe('avatar rules', () => {
  // A size is an index into the radii list, whose first entry, 12, has no size: small is 1 and
  // gives 16.
  it.each([
    [AvatarSize.small, 16],
    [AvatarSize.medium, 20],
    [AvatarSize.large, 32],
    [AvatarSize.xLarge, 48],
  ])('size %i has radius %i', (size, radius) => {
    expect(avatarRadius(size)).toBe(radius);
  });

  it.each([
    ['letters, active', 'س', false, { kind: 'letters', text: 'س', fontSize: 16 }, gray.shade12],
    ['letters, inactive', 'س', true, { kind: 'letters', text: 'س', fontSize: 16 }, gray.shade10],
    ['placeholder, active', undefined, false, { kind: 'glyph', size: 32 }, gray.shade6],
    ['placeholder, inactive', undefined, true, { kind: 'glyph', size: 32 }, gray.shade10],
  ])('a small avatar with %s', (_, avatar, inactive, content, color) => {
    expect(avatarLook(gray, AvatarSize.small, avatar, inactive)).toEqual({ radius: 16, fill: gray.overlay, content, color });
  });
});

describe('AvatarBuilder', () => {
  it('draws the placeholder glyph at twice the radius inside a circle of the palette overlay', () => {
    const { container } = render(<AvatarBuilder size={AvatarSize.small} palette={navyBlue} />);
    expect(container.querySelector('[data-avatar]')).toHaveStyle({ width: '32px', height: '32px', backgroundColor: navyBlue.overlay });
    expect(container.querySelector('[data-icon="e921"]')).toHaveStyle({ fontSize: '32px', color: navyBlue.shade6 });
  });

  it('draws the letters at a size equal to the radius, gray by default', () => {
    // Without a palette the component falls back to the theme's gray, and large gives letters of
    // 32 pixels.
    const { getByText } = render(<AvatarBuilder size={AvatarSize.large} avatar="م" inactive />);
    expect(getByText('م')).toHaveStyle({ fontSize: '32px', fontWeight: '700', color: gray.shade10 });
  });
});

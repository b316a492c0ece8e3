/*
 * Follows the picture frame between its two looks, the image and the error icon, with a load
 * failure sent as an event instead of a real request. A numeric icon is checked on the drawn
 * glyph, an icon element through the custom properties it can inherit from the frame.
 */
import { fireEvent, render } from '@testing-library/react';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';
import { PictureNetworkBuilder } from './picture_network_builder';

const GALLERY = 0xea74;
const shade8 = SystemThemeColors.lightColors.error.shade8;

describe('PictureNetworkBuilder', () => {
  // All three values are falsy, so the error look is there from the first render.
  it.each([undefined, null, ''])('without an address (%j) starts no request and shows the error glyph', (url) => {
    const { container } = render(<PictureNetworkBuilder url={url} errorIcon={GALLERY} size={{ width: 100, height: 80 }} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-icon="ea74"]')).toHaveStyle({ fontSize: '36px', color: shade8 });
  });

  it('hands its 36-pixel size and error colour to an icon given as an element', () => {
    const { container } = render(<PictureNetworkBuilder errorIcon={<span data-testid="icon" />} />);
    const frame = container.querySelector('[data-picture-frame]')!;
    expect(getComputedStyle(frame).getPropertyValue('--app-icon-size').trim()).toBe('36px');
    expect(getComputedStyle(frame).getPropertyValue('--app-icon-color').trim()).toBe(shade8);
  });

  it('shows the picture while it loads and the error look once it fails', () => {
    const { container, rerender } = render(<PictureNetworkBuilder url="/files/a.jpg" errorIcon={GALLERY} background="#F0F0F0" />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('src', '/files/a.jpg');
    expect(container.querySelector('[data-picture-frame]')).toHaveStyle({ backgroundColor: '#F0F0F0' });
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-icon="ea74"]')).toBeInTheDocument();

    // The component remembers which address failed, not merely that one did, so b.jpg differs from
    // the remembered a.jpg and gets its own attempt without a remount.
    rerender(<PictureNetworkBuilder url="/files/b.jpg" errorIcon={GALLERY} />);
    expect(container.querySelector('img')).toHaveAttribute('src', '/files/b.jpg');
  });
});

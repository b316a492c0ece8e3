/*
 * Draws glyphs in both fonts and checks the svg, its accessible role and the fallback to AppIcon.
 */
import { render, screen } from '@testing-library/react';
import { PlainGlyph } from './plain_glyph';

describe('PlainGlyph', () => {
  it.each([
    ['a glyph of the table', 0xea07, 'icomoon.v3' as const],
    ['the person glyph', 0xe921, 'icomoon' as const],
  ])('draws %s as the path its icon draws, as decoration', (_, code, font) => {
    const { container } = render(<PlainGlyph code={code} font={font} className="mark" size={16} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveClass('mark');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('data-icon', code.toString(16));
    expect(svg.querySelector('path')?.getAttribute('d')).toBeTruthy();
  });

  it('is an image named by its label when it has one', () => {
    render(<PlainGlyph code={0xe9f6} className="mark" size={20} label="غیرفعال" />);
    // The label adds the image role and a title element, and the title supplies the name searched
    // for here.
    expect(screen.getByRole('img', { name: 'غیرفعال' })).toHaveClass('mark');
  });

  it('leaves a glyph without a drawing to AppIcon, which keeps its place', () => {
    const { container } = render(<PlainGlyph code={0xf000} className="mark" size={16} />);
    // No path can be read for 0xf000, so no svg is drawn and the hex code is found on AppIcon's
    // own element.
    expect(container.querySelector('svg')).toBeNull();
    expect(container.querySelector('[data-icon="f000"]')).not.toBeNull();
  });
});

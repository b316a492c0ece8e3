/*
 * Renders the tile with and without a label builder and checks that the label and its glyph show
 * either way.
 */
import { render, screen } from '@testing-library/react';
import { CardInfoPreviewTile } from './card_info_preview_tile';

describe('CardInfoPreviewTile', () => {
  it.each([
    ['no builder', undefined, 'ساعت ۱۰'],
    ['a builder that gives nothing', () => null, 'ساعت ۱۰'],
    ['a builder that wraps the label', (label: React.ReactNode) => <strong>{label} (امروز)</strong>, 'ساعت ۱۰ (امروز)'],
  ])('shows the label with %s', (_, labelBuilder, text) => {
    const { container } = render(<CardInfoPreviewTile label="ساعت ۱۰" icon={0xe906} labelBuilder={labelBuilder} />);
    expect(container).toHaveTextContent(text);
    // The label keeps its own element inside the wrapper, so an exact text match still finds it.
    expect(screen.getByText('ساعت ۱۰')).toBeInTheDocument();
    expect(container.querySelector('[data-icon="e906"]')).toHaveStyle({ fontSize: '16px' });
  });
});

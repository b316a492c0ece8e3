/*
 * Covers how a text part gets its style and how the parts are joined into one paragraph.
 * `spanStyle` is tested as a pure function, the component through its rendered output.
 */
import { render, screen } from '@testing-library/react';
import { SpanContextBuilder, spanStyle } from './span_context_builder';

const small = { fontSize: 10 };
const body = { fontSize: 14, color: '#202020' };

describe('spanStyle', () => {
  // A part's own style replaces the builder's instead of merging with it: `small` over `body`
  // keeps no `#202020`. A colour on the part is then laid over whichever style was chosen.
  it.each([
    ['its own style', { text: 'a', style: small }, body, small],
    ['the builder style', { text: 'a' }, body, body],
    ['its colour over its own style', { text: 'a', style: small, color: '#F00' }, body, { fontSize: 10, color: '#F00' }],
    ['its colour over the builder style', { text: 'a', color: '#F00' }, body, { fontSize: 14, color: '#F00' }],
    ['nothing, colour ignored, without any style', { text: 'a', color: '#F00' }, undefined, undefined],
  ])('a part takes %s', (_, span, fallback, expected) => {
    expect(spanStyle(span, fallback)).toEqual(expected);
  });
});

describe('SpanContextBuilder', () => {
  it('is empty without parts', () => {
    const { container } = render(<SpanContextBuilder spans={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('joins the parts into one centred line', () => {
    render(<SpanContextBuilder spans={[{ text: '120,000' }, { text: ' ' }, { text: '(تومان)', style: small }]} style={body} />);
    // Matches by tag because the line's text is spread over several parts, which a plain text
    // query would not find as one string.
    const line = screen.getByText((_, el) => el?.tagName === 'P');
    expect(line).toHaveTextContent('120,000 (تومان)');
    expect(line).toHaveStyle({ textAlign: 'center' });
  });
});

/*
 * Renders the list inside a mocked Virtuoso viewport, 600 px high with 50 px rows, so rows appear
 * without real layout. Scrolling is imitated by overwriting the scroller's measurements and
 * sending a scroll event, which the list's own listener turns into a distance from the end.
 */
import { act, render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { PaginationResponse } from '@/core/data/models/response/pagination_response';
import { ReleaseResponse } from '@/core/data/models/response/release_response';
import { ItemsBuilder, type ItemsBuilderProps } from './items_builder';

function responseOf(items: string[], pagination?: ConstructorParameters<typeof PaginationResponse>[0]) {
  const r = new ReleaseResponse<string>();
  r.data = items;
  r.meta = pagination ? new PaginationResponse(pagination) : undefined;
  return r;
}

/**
 * `props` is spread last, so an `onEndPage` passed in would replace the returned mock, which would
 * then record nothing.
 */
function renderList(props: Partial<ItemsBuilderProps<string>> & { response?: ReleaseResponse<string> }) {
  const onEndPage = vi.fn();
  const items = props.response?.data ?? [];
  const view = render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 50 }}>
      <ItemsBuilder onEndPage={onEndPage} itemBuilder={(i) => <span data-testid="row">{items[i]}</span>} {...props} />
    </VirtuosoMockContext.Provider>,
  );
  return { ...view, onEndPage };
}

/** Sets where the list stands and tells it that it scrolled. */
function scrollTo(container: HTMLElement, { top, height, client }: { top: number; height: number; client: number }) {
  const scroller = container.querySelector<HTMLElement>('[data-virtuoso-scroller]')!;
  // Configurable, so that a test can call this helper twice on the same scroller; redefining a
  // fixed property would throw.
  Object.defineProperty(scroller, 'scrollHeight', { value: height, configurable: true });
  Object.defineProperty(scroller, 'clientHeight', { value: client, configurable: true });
  Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true, writable: true });
  act(() => {
    scroller.dispatchEvent(new Event('scroll'));
  });
}

describe('ItemsBuilder', () => {
  it('draws the loaded items with an 8 px gap between them and none after the last', () => {
    const { container } = renderList({ response: responseOf(['a', 'b', 'c']) });
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['a', 'b', 'c']);
    // A row's first child is its padded box, holding the item and, except in the last row, the
    // gap: 2, 2, 1.
    const gaps = [...container.querySelectorAll('[data-index]')].map((row) => row.firstElementChild!.childElementCount);
    expect(gaps).toEqual([2, 2, 1]);
  });

  it('uses the separator it is given, and the gap where the separator gives nothing', () => {
    renderList({
      response: responseOf(['a', 'b', 'c']),
      // Index 0 gives the line, index 1 gives nothing and falls back to the gap, and the last row
      // never asks for a separator.
      separatorBuilder: (i) => (i === 0 ? <hr data-testid="line" /> : undefined),
    });
    expect(screen.getAllByTestId('line')).toHaveLength(1);
  });

  it('without a response draws no items and never asks', () => {
    const { container, onEndPage } = renderList({});
    expect(screen.queryAllByTestId('row')).toEqual([]);
    // The distance left is 0 - 600 - 0 = -600, already past the end, so only the absent pagination
    // keeps the list from asking.
    scrollTo(container, { top: 0, height: 0, client: 600 });
    expect(onEndPage).not.toHaveBeenCalled();
  });

  it('asks for the next page when scrolled to the end, fractional positions included', () => {
    const { container, onEndPage } = renderList({ response: responseOf(['a', 'b'], { page: 1, pageSize: 2, pageCount: 3, total: 6 }) });
    // 1000 - 600 - 398.5 leaves 1.5 px, too far to count as the end; the next scroll leaves 0.5 px
    // and asks for page 2.
    scrollTo(container, { top: 398.5, height: 1000, client: 600 });
    expect(onEndPage).not.toHaveBeenCalled();
    scrollTo(container, { top: 399.5, height: 1000, client: 600 });
    expect(onEndPage.mock.calls.map(([p]) => (p as { page: number }).page)).toEqual([2]);
  });
});

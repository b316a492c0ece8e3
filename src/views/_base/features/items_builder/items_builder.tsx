import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { ReleaseResponse } from '@/core/data/models/response/release_response';
import { ItemsBuilderHandler } from './items_builder_handler';
import { paddingOf, type EdgeInsets } from './models/edge_insets';
import type { PaginationParameters } from './models/pagination_parameters';

export interface ItemsBuilderProps<T> {
  insets?: EdgeInsets;
  /** The items loaded so far and the pagination of the last reply. */
  response?: ReleaseResponse<T>;
  /** The view between item `index` and `index + 1`; an 8 px gap when absent or when it gives nothing. */
  separatorBuilder?: (index: number) => ReactNode;
  itemBuilder: (index: number) => ReactNode;
  /** Asks the owner for a further page. */
  onEndPage: (parameters: PaginationParameters) => void;
  /** Keeps the scroll position under this key when the list is built again. */
  storageKey?: string;
}

const scrollPositions = new Map<string, number>();

/** Forgets every kept scroll position, as a new run starts. */
export function forgetScrollPositions(): void {
  scrollPositions.clear();
}

/** Forgets the kept scroll positions of these lists, as the screen that showed them closes. */
export function forgetScrollPosition(...storageKeys: string[]): void {
  for (const key of storageKeys) scrollPositions.delete(key);
}

/** Drawn for every row while scrolling, so a plain element rather than a styled one. */
const gap = { height: 8 } as const;
const listStyle = { height: '100%' } as const;
/**
 * Rows drawn with the list itself, before it has measured its height: a first page comes up in the
 * first frame instead of after a measuring pass. A page's worth; the list then keeps those it needs.
 */
const firstRows = 10;

/**
 * A paged list, virtualised so that only the rows on screen are in the page. Reaching the end asks
 * the owner for the next page while the reply says there is one.
 */
export function ItemsBuilder<T>({ insets, response, separatorBuilder, itemBuilder, onEndPage, storageKey }: ItemsBuilderProps<T>) {
  const latest = useRef({ onEndPage, meta: response?.meta });
  useEffect(() => {
    latest.current = { onEndPage, meta: response?.meta };
  });
  const [handler] = useState(() => new ItemsBuilderHandler((p) => latest.current.onEndPage(p)));
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // One callback for the list's lifetime: a new one on every page would make the list let go of its
  // scroller and take it again, reading the layout each time.
  const scrollerRef = useCallback((el: HTMLElement | Window | null) => setScroller(el instanceof HTMLElement ? el : null), []);

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      if (storageKey) scrollPositions.set(storageKey, scroller.scrollTop);
      handler.scrollListener(latest.current.meta, scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, handler, storageKey]);

  const count = response?.data.length ?? 0;
  const left = insets?.left ?? 0;
  const right = insets?.right ?? 0;
  const itemContent = useCallback(
    (index: number) => (
      <ItemsRow index={index} last={index === count - 1} left={left} right={right} itemBuilder={itemBuilder} separatorBuilder={separatorBuilder} />
    ),
    [left, right, itemBuilder, separatorBuilder, count],
  );
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;
  const components = useMemo(
    () => ({ Header: () => <div style={{ height: top }} />, Footer: () => <div style={{ height: bottom }} /> }),
    [top, bottom],
  );

  const [initialScrollTop] = useState(() => (storageKey ? scrollPositions.get(storageKey) : undefined));
  return (
    <Virtuoso
      style={listStyle}
      totalCount={count}
      // A list coming back to a kept position starts there, not with the first rows.
      initialItemCount={initialScrollTop ? undefined : Math.min(count, firstRows)}
      itemContent={itemContent}
      components={components}
      initialScrollTop={initialScrollTop}
      scrollerRef={scrollerRef}
    />
  );
}

interface ItemsRowProps {
  index: number;
  last: boolean;
  left: number;
  right: number;
  itemBuilder: (index: number) => ReactNode;
  separatorBuilder?: (index: number) => ReactNode;
}

/** One item and the gap after it; while the list only scrolls, rows on screen are not drawn again. */
const ItemsRow = memo(function ItemsRow({ index, last, left, right, itemBuilder, separatorBuilder }: ItemsRowProps) {
  return (
    <div style={paddingOf({ left, right })}>
      {itemBuilder(index)}
      {!last && (separatorBuilder?.(index) ?? <div style={gap} />)}
    </div>
  );
});

import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { EntrySizes } from './entry_sizes';

/** What the owner moves: the list, jumping without animation. */
export interface PositionedListHandle {
  jumpTo(index: number): void;
}

export interface PositionedListProps {
  count: number;
  /** Changes when the entries are other items, so sizes measured for the old ones are dropped. */
  items: unknown;
  entry: (index: number) => ReactNode;
  /** Entries drawn before the list has measured its height. */
  initialCount: number;
  /** Given the list's handle once it is mounted, and nothing once it is gone. */
  onHandle: (handle: PositionedListHandle | undefined) => void;
}

/** Scroll anchoring is off: the list keeps what is on screen in place itself. */
const scrollerStyle: CSSProperties = { height: '100%', overflowY: 'auto', overflowAnchor: 'none' };
const entryStyle: CSSProperties = { contain: 'content' };

type Range = readonly [first: number, end: number];

/** Without a way to measure entries (an old browser, a test's document) every entry is drawn. */
const measurable = typeof ResizeObserver !== 'undefined';

/**
 * A vertical list that mounts only the entries on screen, each measured as it comes in, and jumps
 * straight to an entry. Entries above the one at the top that change size move the scroll position
 * with them, so what is on screen stays put.
 */
export function PositionedList({ count, items, entry, initialCount, onHandle }: PositionedListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [sizes] = useState(() => new EntrySizes());
  const top = useRef<HTMLDivElement>(null);
  const sized = useRef(items);
  if (sized.current !== items) {
    sized.current = items;
    sizes.reset();
  }
  sizes.count = count;
  const viewport = useRef(0);
  /**
   * The scroll position as last read in a scroll event, a jump or a measurement: reading it again
   * while the page has changes not laid out yet would lay them out on the spot.
   */
  const scrollTop = useRef(0);
  const [range, setRange] = useState<Range>(() => [0, measurable ? Math.min(count, initialCount) : count]);
  const shown = useRef(range);
  shown.current = range;

  /** The entries that cover the screen at the current scroll position. */
  const wanted = useCallback((): Range => {
    const el = scroller.current;
    if (!measurable) return [0, sizes.count];
    if (!el || viewport.current <= 0) return [0, Math.min(sizes.count, initialCount)];
    const top = scrollTop.current;
    return [sizes.indexAt(top), Math.min(sizes.count, sizes.indexAt(top + viewport.current) + 1)];
  }, [sizes, initialCount]);

  const update = useCallback(
    (sync: boolean) => {
      const next = wanted();
      const [first, end] = shown.current;
      if (next[0] === first && next[1] === end) return;
      shown.current = next;
      // Drawn inside the scroll event, so the frame it belongs to already shows the new entries.
      if (sync) flushSync(() => setRange(next));
      else setRange(next);
    },
    [wanted],
  );

  const [, setVersion] = useState(0);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const measured = useCallback(
    (entries: ResizeObserverEntry[]) => {
      const el = scroller.current;
      if (!el) return;
      let resized = false;
      const heights: [number, number][] = [];
      for (const e of entries) {
        const target = e.target as HTMLElement;
        if (target !== el) heights.push([Number(target.dataset.index), e.borderBoxSize?.[0]?.blockSize ?? target.offsetHeight]);
        else if (viewport.current !== e.contentRect.height) {
          viewport.current = e.contentRect.height;
          resized = true;
        }
      }
      sizes.guessFrom(heights.map(([, h]) => h));
      heights.sort((a, b) => a[0] - b[0]);
      let changed = false;
      // An entry starting above the screen that grows or shrinks would push what is on screen:
      // the scroll position moves by as much, in this frame.
      let moved = 0;
      for (const [index, height] of heights) {
        const before = sizes.heightOf(index);
        if (!sizes.set(index, height)) continue;
        changed = true;
        if (sizes.offsetOf(index) < el.scrollTop + moved) moved += height - before;
      }
      if (moved !== 0) {
        flushSync(() => setVersion((v) => v + 1));
        el.scrollTop += moved;
      }
      scrollTop.current = el.scrollTop;
      if (resized || moved !== 0) update(true);
      // Only the length of the list changed: the scroll bar may follow after this frame.
      else if (changed) setVersion((v) => v + 1);
    },
    [sizes, update],
  );

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el || !measurable) return;
    const ro = new ResizeObserver(measured);
    observer.current = ro;
    ro.observe(el);
    for (const child of Array.from(top.current?.children ?? [])) ro.observe(child);
    return () => {
      ro.disconnect();
      observer.current = undefined;
    };
  }, [measured]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      scrollTop.current = el.scrollTop;
      update(true);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [update]);

  // A new list (a search) may need other entries than the ones drawn.
  useLayoutEffect(() => update(false), [items, count, update]);

  const observe = useCallback((el: HTMLDivElement) => {
    observer.current?.observe(el);
    return () => observer.current?.unobserve(el);
  }, []);

  const handle = useRef<PositionedListHandle>({
    jumpTo: (index) => {
      const el = scroller.current;
      if (!el) return;
      el.scrollTop = sizes.offsetOf(index);
      scrollTop.current = el.scrollTop;
      update(true);
    },
  });
  useEffect(() => {
    onHandle(handle.current);
    return () => onHandle(undefined);
  }, [onHandle]);

  const [first, end] = range;
  const drawn: ReactNode[] = [];
  for (let i = first; i < Math.min(end, count); i++) drawn.push(<Entry key={i} index={i} entry={entry} observe={observe} />);
  return (
    <div ref={scroller} style={scrollerStyle} data-list-scroller="">
      <div style={{ height: sizes.total(), position: 'relative' }}>
        <div ref={top} style={{ position: 'absolute', insetInline: 0, top: 0, transform: `translateY(${sizes.offsetOf(first)}px)` }}>
          {drawn}
        </div>
      </div>
    </div>
  );
}

interface EntryProps {
  index: number;
  entry: (index: number) => ReactNode;
  observe: (el: HTMLDivElement) => () => void;
}

/** One entry in its own contained box; while the list only scrolls, entries on screen are not drawn again. */
const Entry = memo(function Entry({ index, entry, observe }: EntryProps) {
  return (
    <div ref={observe} data-index={index} style={entryStyle}>
      {entry(index)}
    </div>
  );
});

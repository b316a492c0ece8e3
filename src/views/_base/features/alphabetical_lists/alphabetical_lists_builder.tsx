import { memo, useCallback, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { ReleaseResponseImpl } from '@/core/data/models/response/release_response';
import type { EdgeInsetsDirectional } from '@/views/_base/features/items_builder/models/edge_insets';
import { AlphabetSort } from './alphabet_sort';
import { AlphabetJumpController } from './alphabet_scrollbar/alphabet_controller';
import { AlphabetScrollbar } from './alphabet_scrollbar/alphabet_scrollbar';

export interface AlphabeticalListsBuilderProps<T> {
  /** The text whose first letter files an item under a header. */
  keyOf: (item: T) => string;
  insets: EdgeInsetsDirectional;
  /** The items in the order they were sorted in. */
  response: ReleaseResponseImpl<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
}

/** An entry's layout never reaches outside it, so rows coming in while scrolling lay out alone. */
const entryStyle = { contain: 'content' } as const;
// Plain styles: the list is drawn again on every search, and style sheets are not made per draw.
const listStyle: CSSProperties = { flex: 1, minWidth: 0, height: '100%' };
const virtuosoStyle: CSSProperties = { height: '100%' };
const stripStyle: CSSProperties = { width: 30, flexShrink: 0 };

const sameElements = <T,>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** A list in alphabetical order with a header above each letter and a letter strip at the side. */
export function AlphabeticalListsBuilder<T>({ keyOf, insets, response, itemBuilder }: AlphabeticalListsBuilderProps<T>) {
  const [controller] = useState(() => new AlphabetJumpController(response.data, keyOf));
  const items = response.data;
  if (!sameElements(controller.items, items)) controller.updateItems(items);

  const attach = useCallback(
    (handle: VirtuosoHandle | null) => {
      controller.itemScrollController = handle ? { jumpTo: (index) => handle.scrollToIndex({ index, align: 'start', behavior: 'auto' }) } : undefined;
    },
    [controller],
  );
  const onJump = useCallback((letter: string, force: boolean) => controller.jumpToLetter(letter, force), [controller]);
  const itemContent = (index: number) => (
    <AlphabetEntry<T> item={items[index]!} index={index} letter={controller.headerAt(index)} itemBuilder={itemBuilder} />
  );

  const { top, bottom, start, end } = insets;
  const frameStyle = useMemo<CSSProperties>(
    () => ({
      height: '100%',
      boxSizing: 'border-box',
      paddingTop: top ?? 0,
      paddingBottom: bottom ?? 0,
      paddingInlineStart: start ?? 0,
      paddingInlineEnd: end ?? 0,
      display: 'flex',
      alignItems: 'flex-start',
    }),
    [top, bottom, start, end],
  );

  return (
    <div style={frameStyle}>
      <div style={listStyle}>
        <Virtuoso ref={attach} style={virtuosoStyle} totalCount={items.length} itemContent={itemContent} />
      </div>
      <div style={stripStyle}>
        <AlphabetScrollbar onJump={onJump} />
      </div>
    </div>
  );
}

interface AlphabetEntryProps<T> {
  item: T;
  index: number;
  /** The header above the entry, when it is the first of its letter. */
  letter?: string;
  itemBuilder: (item: T, index: number) => ReactNode;
}

/** One entry; while the list only scrolls, entries on screen are not drawn again. */
const AlphabetEntry = memo(function AlphabetEntry<T>({ item, index, letter, itemBuilder }: AlphabetEntryProps<T>) {
  return (
    <div style={entryStyle}>
      {letter !== undefined && <AlphabetSort letter={letter} />}
      {itemBuilder(item, index)}
    </div>
  );
}) as <T>(props: AlphabetEntryProps<T>) => ReactNode;

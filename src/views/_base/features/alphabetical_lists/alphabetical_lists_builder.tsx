import { memo, useCallback, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { ReleaseResponseImpl } from '@/core/data/models/response/release_response';
import type { EdgeInsetsDirectional } from '@/views/_base/features/items_builder/models/edge_insets';
import { AlphabetSort } from './alphabet_sort';
import { AlphabetJumpController } from './alphabet_scrollbar/alphabet_controller';
import { AlphabetScrollbar } from './alphabet_scrollbar/alphabet_scrollbar';
import { PositionedList, type PositionedListHandle } from './positioned_list';

export interface AlphabeticalListsBuilderProps<T> {
  /** The text whose first letter files an item under a header. */
  keyOf: (item: T) => string;
  insets: EdgeInsetsDirectional;
  /** The items in the order they were sorted in. */
  response: ReleaseResponseImpl<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
}

// Plain styles: the list is drawn again on every search, and style sheets are not made per draw.
const listStyle: CSSProperties = { flex: 1, minWidth: 0, height: '100%' };
const stripStyle: CSSProperties = { width: 30, flexShrink: 0 };
/**
 * Entries drawn with the list itself, before it has measured its height: a first screen comes up in
 * the first frame instead of after a measuring pass. More than a phone's screen holds; the list
 * then keeps those it needs.
 */
const firstEntries = 16;

const sameElements = <T,>(a: readonly T[], b: readonly T[]) => a === b || (a.length === b.length && a.every((x, i) => x === b[i]));

/** A list in alphabetical order with a header above each letter and a letter strip at the side. */
export function AlphabeticalListsBuilder<T>({ keyOf, insets, response, itemBuilder }: AlphabeticalListsBuilderProps<T>) {
  const [controller] = useState(() => new AlphabetJumpController(response.data, keyOf));
  const items = response.data;
  if (!sameElements(controller.items, items)) controller.updateItems(items);

  const attach = useCallback(
    (handle: PositionedListHandle | undefined) => {
      controller.itemScrollController = handle;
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
        <PositionedList onHandle={attach} count={items.length} items={controller.items} initialCount={firstEntries} entry={itemContent} />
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

/** One entry, a column in the list's box; while the list only scrolls, entries on screen are not drawn again. */
const AlphabetEntry = memo(function AlphabetEntry<T>({ item, index, letter, itemBuilder }: AlphabetEntryProps<T>) {
  return (
    <>
      {letter !== undefined && <AlphabetSort letter={letter} />}
      {itemBuilder(item, index)}
    </>
  );
}) as <T>(props: AlphabetEntryProps<T>) => ReactNode;

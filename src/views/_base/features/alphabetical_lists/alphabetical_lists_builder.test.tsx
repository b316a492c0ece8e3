/*
 * Tests the alphabetical list as it is rendered, and the letter strip on its own. The list tests
 * read each item together with the header right above it, both on first render and after the list
 * shrinks. The strip tests give the column a made-up box, send pointer events at chosen heights
 * and compare the letters passed to `onJump`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ReleaseResponseImpl } from '@/core/data/models/response/release_response';
import { AlphabeticalListsBuilder } from './alphabetical_lists_builder';
import { AlphabetScrollbar, alphabetLetters } from './alphabet_scrollbar/alphabet_scrollbar';

interface Person {
  last: string;
}

function List({ people }: { people: Person[] }) {
  // The item text carries the index given to `itemBuilder`, so a test can tell a position in the
  // current list from one left over from an earlier list.
  return (
    <AlphabeticalListsBuilder
      keyOf={(p: Person) => p.last}
      insets={{ start: 24 }}
      response={new ReleaseResponseImpl(people)}
      itemBuilder={(p, i) => <span data-testid="item">{`${i}:${p.last}`}</span>}
    />
  );
}

/** Each item with the header standing directly above it, if any. */
function rows() {
  // Only the element directly before an item counts, so an item that follows another item gives
  // undefined, not the header further up.
  return screen.getAllByTestId('item').map((item) => {
    const header = item.previousElementSibling?.getAttribute('role') === 'heading' ? item.previousElementSibling.textContent : undefined;
    return [header, item.textContent];
  });
}

describe('AlphabeticalListsBuilder', () => {
  it('puts a header above the first item of each letter', () => {
    render(<List people={[{ last: 'عباسی' }, { last: 'علوی' }, { last: 'بهرامی' }, { last: 'Smith' }, { last: '' }]} />);
    // "Smith" and the empty name both fall under "#", so the last item continues that run without
    // a header of its own.
    expect(rows()).toEqual([
      ['ع', '0:عباسی'],
      [undefined, '1:علوی'],
      ['ب', '2:بهرامی'],
      ['#', '3:Smith'],
      [undefined, '4:'],
    ]);
  });

  it('after a search leaves fewer items, the headers refer to those items', () => {
    const all = [{ last: 'احمدی' }, { last: 'اکبری' }, { last: 'بهرامی' }, { last: 'پارسا' }];
    const { rerender } = render(<List people={all} />);
    // The same person objects are passed in a shorter array, as a search would do. "اکبری" was
    // second under "الف" and had no header; now it is item 0 and must get one.
    rerender(<List people={[all[1]!, all[3]!]} />);
    expect(rows()).toEqual([
      ['الف', '0:اکبری'],
      ['پ', '1:پارسا'],
    ]);
  });
});

describe('AlphabetScrollbar', () => {
  function strip() {
    const onJump = vi.fn();
    render(<AlphabetScrollbar onJump={onJump} />);
    // The parent of a letter cell is the column that holds the pointer handlers and that the
    // component measures.
    const column = screen.getByText('الف').parentElement!;
    // 33 cells of 10 px starting at y = 100.
    column.getBoundingClientRect = () => ({ top: 100, height: 330, bottom: 430, left: 0, right: 30, width: 30, x: 0, y: 100, toJSON: () => ({}) });
    return { onJump, column };
  }

  it('holds the 32 letters and "#" in order', () => {
    expect(alphabetLetters).toHaveLength(33);
    expect([alphabetLetters[0], alphabetLetters[13], alphabetLetters[31], alphabetLetters[32]]).toEqual(['الف', 'ژ', 'ی', '#']);
  });

  it.each([
    ['on the first cell', 105, 'الف'],
    ['above the first cell', 20, 'الف'],
    ['on the cell of ژ', 100 + 13 * 10 + 9.9, 'ژ'],
    ['on the last cell', 425, '#'],
    ['below the last cell', 900, '#'],
  ])('a touch %s selects %s and forces the jump', (_label, y, letter) => {
    // With 10 px cells, y = 239.9 gives 13.99 and is cut to 13, "ژ". The heights 20 and 900 give
    // -8 and 80, which are held to cells 0 and 32.
    const { onJump, column } = strip();
    fireEvent.pointerDown(column, { clientY: y, pointerId: 1 });
    expect(onJump).toHaveBeenCalledWith(letter, true);
  });

  it('dragging reports each letter passed without forcing; moving without a press reports nothing', () => {
    const { onJump, column } = strip();
    // No press has come before this move, so it must be ignored, as on a mouse merely passing
    // over.
    fireEvent.pointerMove(column, { clientY: 115 });
    expect(onJump).not.toHaveBeenCalled();
    fireEvent.pointerDown(column, { clientY: 105, pointerId: 1 });
    // 115 and 125 fall in cells 1 and 2, one step further each time.
    fireEvent.pointerMove(column, { clientY: 115, pointerId: 1 });
    fireEvent.pointerMove(column, { clientY: 125, pointerId: 1 });
    fireEvent.pointerUp(column, { clientY: 125, pointerId: 1 });
    // The release has ended the drag, so cell 3 must not show up in the calls below.
    fireEvent.pointerMove(column, { clientY: 135 });
    expect(onJump.mock.calls).toEqual([
      ['الف', true],
      ['ب', false],
      ['پ', false],
    ]);
  });

  it('does nothing while the column has no height', () => {
    const onJump = vi.fn();
    render(<AlphabetScrollbar onJump={onJump} />);
    // The box isn't replaced here, and jsdom does no layout, so its height is 0. Without the
    // height check, 5 divided by 0 would give Infinity, be held to the last cell and jump to "#".
    fireEvent.pointerDown(screen.getByText('الف').parentElement!, { clientY: 5, pointerId: 1 });
    expect(onJump).not.toHaveBeenCalled();
  });
});

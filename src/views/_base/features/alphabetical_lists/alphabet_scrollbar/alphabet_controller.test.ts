/*
 * Checks how the controller files items under letters and how it jumps to them. The first group
 * builds controllers from plain keys and reads `letterIndex` and `headerAt`, then swaps lists to
 * see when filing happens again and when keys are read. The second group attaches a fake scroll
 * controller and records its jumps. Key reads are counted because filing part of a known list must
 * reuse the letters already found.
 */
import { TempUtility } from '@/views/_base/temp/utility';
import { AlphabetJumpController } from './alphabet_controller';

/**
 * The keys serve as the items themselves, so list positions in the expected results are positions
 * in `keys`.
 */
const controllerOf = (keys: string[]) => new AlphabetJumpController(keys, (k) => k);

describe('AlphabetJumpController letter index', () => {
  it.each([
    ['first item of each letter; other scripts and empty keys share "#"', ['عباس', 'علی', 'بهرام', 'Bob', ''], [['ع', 0], ['ب', 2], ['#', 3]]],
    ['alef forms fall under one "الف"', ['آرزو', 'أمير', 'احمد'], [['الف', 0]]],
    ['Arabic kaf and Persian kaf share "ک"', ['كريم', 'کامران'], [['ک', 0]]],
    ['Arabic yeh and Persian yeh share "ی"', ['يوسف', 'یاسر'], [['ی', 0]]],
    ['teh marbuta files under "ه"', ['ةاله', 'هادی'], [['ه', 0]]],
    ['a Persian-block character outside the alphabet keeps its own letter', ['۱۲۳', 'ئیلا'], [['۱', 0], ['ئ', 1]]],
    ['a leading blank files the key under its first letter', [' احمد', 'اکبر'], [['الف', 0]]],
    ['a key of blanks goes under "#"', ['   ', 'Ali'], [['#', 0]]],
    ['digits of a mobile number go under "#"', ['0912', 'پری'], [['#', 0], ['پ', 1]]],
  ])('%s', (_label, keys, expected) => {
    // Spreading the map gives its pairs in insertion order, so this checks the order in which
    // letters first appear as well as their indexes.
    expect([...controllerOf(keys).letterIndex]).toEqual(expected);
  });

  it('puts one header per letter above its first item', () => {
    const c = controllerOf(['عباس', 'علی', 'بهرام', 'Bob', '']);
    // Indexes 1 and 4 continue the letter of the item before them, ع and "#", so they have no
    // header.
    expect([0, 1, 2, 3, 4].map((i) => c.headerAt(i))).toEqual(['ع', undefined, 'ب', '#', undefined]);
  });

  it('after sorting, each letter (Arabic forms included) is one run under one header', () => {
    const names = ['يوسف', 'کامران', 'Zoe', 'كريم', 'احمد', 'یاسر', 'بهرام', 'آرزو'];
    // Sorting and filing have to agree on the leading letter. If they differed, a letter could
    // come back after another one, and its later items would stand under the wrong header, since a
    // letter gets a header only once.
    const sorted = [...names].sort(TempUtility.persianSort);
    const c = controllerOf(sorted);
    const letterOfEach = sorted.map((_, i) => c.headerAt(i));
    // Every item without a header sits under the letter of the item before it.
    const runs = letterOfEach.reduce<string[]>((acc, h) => [...acc, h ?? acc.at(-1)!], []);
    expect(runs).toEqual(['الف', 'الف', 'ب', 'ک', 'ک', 'ی', 'ی', '#']);
    expect([...c.letterIndex.keys()]).toEqual(['الف', 'ب', 'ک', 'ی', '#']);
  });

  it('rebuilds only for a different list object', () => {
    const keys = ['بهرام'];
    const c = controllerOf(keys);
    const before = c.letterIndex;
    c.updateItems(keys);
    // A rebuild assigns a new Map, so getting the same Map back shows that none took place. The
    // comparison is by list object: changing the array in place would go unnoticed.
    expect(c.letterIndex).toBe(before);
    c.updateItems(['پری', 'بهرام']);
    expect([...c.letterIndex]).toEqual([['پ', 0], ['ب', 1]]);
  });

  it('files a part of the loaded list (a search result) again without reading its keys', () => {
    const people = ['احمد', 'اکبر', 'بهرام', 'پری', 'Sam'].map((last) => ({ last }));
    const keyOf = vi.fn((p: { last: string }) => p.last);
    const c = new AlphabetJumpController(people, keyOf);
    // Forgets the five reads made by the constructor, so that only reads by the update count.
    keyOf.mockClear();
    // Items 1, 3 and 4 are found in one forward walk over the filed list, which hands over their
    // stored letters. They are matched by object identity, so copies with the same name would not
    // be recognised.
    c.updateItems([people[1]!, people[3]!, people[4]!]);
    expect(keyOf).not.toHaveBeenCalled();
    expect([...c.letterIndex]).toEqual([['الف', 0], ['پ', 1], ['#', 2]]);
  });

  it('files a list that is not a part of the filed one in its order by its keys', () => {
    const people = ['احمد', 'بهرام', 'پری'].map((last) => ({ last }));
    const keyOf = vi.fn((p: { last: string }) => p.last);
    const c = new AlphabetJumpController(people, keyOf);
    // The walk finds item 2 at the end of the filed list and has nothing left in which to find
    // item 0, so both keys are read and this list becomes the filed one.
    c.updateItems([people[2]!, people[0]!]);
    expect([...c.letterIndex]).toEqual([['پ', 0], ['الف', 1]]);
    c.updateItems([people[0]!, { last: 'بیژن' }]);
    expect([...c.letterIndex]).toEqual([['الف', 0], ['ب', 1]]);
    // Three reads in the constructor and two in each update, as neither new list is an ordered
    // part of the one filed before it.
    expect(keyOf).toHaveBeenCalledTimes(3 + 2 + 2);
  });
});

describe('AlphabetJumpController.jumpToLetter', () => {
  function setup() {
    const c = controllerOf(['احمد', 'بهرام', 'پری']);
    const jumpTo = vi.fn();
    c.itemScrollController = { jumpTo };
    return { c, jumpTo };
  }

  it('jumps to the first item of the letter, once while dragging over it, again when tapped', () => {
    const { c, jumpTo } = setup();
    c.jumpToLetter('ب');
    // The index equals `lastIndex` by now, so an unforced call stops here; a drag sends many moves
    // within one cell.
    c.jumpToLetter('ب');
    expect(jumpTo.mock.calls).toEqual([[1]]);
    c.jumpToLetter('ب', true);
    expect(jumpTo.mock.calls).toEqual([[1], [1]]);
    expect(c.lastIndex).toBe(1);
  });

  it.each([['ژ'], ['#']])('a letter without items (%s) does nothing', (letter) => {
    const { c, jumpTo } = setup();
    c.jumpToLetter(letter, true);
    expect(jumpTo).not.toHaveBeenCalled();
    // The method returns before it stores `lastIndex`, even when forced, so a letter without items
    // doesn't affect the next jump.
    expect(c.lastIndex).toBeUndefined();
  });

  it('the strip cell "الف" finds every alef form', () => {
    const { c, jumpTo } = setup();
    c.jumpToLetter('الف');
    expect(jumpTo).toHaveBeenCalledWith(0);
    // `getIndex` normalises its argument too, so a single alef form finds the same entry as the
    // full cell name.
    expect(c.getIndex('آ')).toBe(0);
  });
});

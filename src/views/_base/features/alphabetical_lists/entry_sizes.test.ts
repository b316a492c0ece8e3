/*
 * Checks how entry heights turn into offsets: a guess is taken from a first batch, measured
 * heights override it, and lookups run both ways between index and offset. The count is set before
 * any height, because a height for an index outside the count is refused.
 */
import { EntrySizes } from './entry_sizes';

function sizesOf(count: number) {
  const sizes = new EntrySizes();
  sizes.count = count;
  return sizes;
}

describe('EntrySizes', () => {
  it('places entries not measured yet by the most common height of the first ones measured', () => {
    const sizes = sizesOf(100);
    sizes.guessFrom([80, 50, 50]);
    [80, 50, 50].forEach((h, i) => sizes.set(i, h));
    expect(sizes.offsetOf(3)).toBe(180);
    // Entries 0 to 2 end at 180 and the seven unmeasured ones, 3 to 9, add 50 each, so entry 10
    // starts at 530.
    expect(sizes.offsetOf(10)).toBe(180 + 7 * 50);
    expect(sizes.total()).toBe(180 + 97 * 50);
    // Taken once: a later batch does not move entries already placed by the guess.
    sizes.guessFrom([90, 90]);
    expect(sizes.offsetOf(10)).toBe(180 + 7 * 50);
  });

  it('a height that changes moves the entries after it and says so; the same height does not', () => {
    const sizes = sizesOf(10);
    sizes.guessFrom([40]);
    expect(sizes.offsetOf(9)).toBe(360);
    expect(sizes.set(2, 40)).toBe(false);
    expect(sizes.set(2, 100)).toBe(true);
    // Two guessed entries of 40 put entry 2 at 80, its 100 puts entry 3 at 180, and seven more of
    // 40 give 460.
    expect([sizes.offsetOf(2), sizes.offsetOf(3), sizes.total()]).toEqual([80, 180, 460]);
    expect(sizes.set(12, 100)).toBe(false);
    // An entry that draws nothing is measured as nothing, not guessed.
    sizes.set(0, 0);
    expect(sizes.offsetOf(1)).toBe(0);
  });

  it.each([
    ['the top', 0, 0],
    ['inside the first entry', 39, 0],
    ['the top of the second', 40, 1],
    ['inside the tall one', 150, 2],
    ['past the end', 10_000, 9],
  ])('finds the entry at %s', (_label, y, index) => {
    const sizes = sizesOf(10);
    sizes.guessFrom([40]);
    // Entry 2 now covers 80 up to 180, which is why 150 still finds it.
    sizes.set(2, 100);
    expect(sizes.indexAt(y)).toBe(index);
  });

  it('forgets the heights of a list that is replaced, keeping the guess', () => {
    const sizes = sizesOf(10);
    sizes.guessFrom([40]);
    sizes.set(0, 100);
    sizes.reset();
    sizes.count = 3;
    expect([sizes.offsetOf(1), sizes.total(), sizes.indexAt(0)]).toEqual([40, 120, 0]);
    // An empty list answers 0, not -1.
    expect(sizesOf(0).indexAt(5)).toBe(0);
  });
});

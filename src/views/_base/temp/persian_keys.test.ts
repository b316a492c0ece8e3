/*
 * Checks the precomputed keys against simpler definitions of the same results. Ranks are compared
 * with the pairwise Persian comparator, sorted lists with a plain stable sort, and indexed
 * searches with a look at each item's folded text. The remaining cases fix what the equivalences
 * leave open: which array instance comes back, whose order a result follows, and how often search
 * texts are computed.
 */
import fc from 'fast-check';
import { PersianKeys, persianRank, searchKey } from './persian_keys';
import { TempUtility } from './utility';

// First characters from every group the order knows: letters of the alphabet, Arabic forms,
// Persian-block characters outside it, blanks, Latin, digits, and nothing at all.
const leads = ['ا', 'آ', 'ب', 'ژ', 'ک', 'ك', 'گ', 'ی', 'ي', 'ۀ', '۱', 'ئ', ' ', '\u200C', 'A', 'Z', 'a', '0', '#', ''];
const name = fc.oneof(fc.constant(null), fc.constant(undefined), fc.array(fc.constantFrom(...leads), { maxLength: 4 }).map((cs) => cs.join('')));

describe('persianRank', () => {
  it('orders any two names as the Persian comparator does', () => {
    fc.assert(
      fc.property(name, name, (a, b) => {
        // Only signs are compared, since the two scales differ: ب ranks 2, an empty name 33 and
        // "A" 34 + 65 = 99, while the comparator returns index differences or plain -1, 0 and 1.
        expect(Math.sign(persianRank(a) - persianRank(b))).toBe(Math.sign(TempUtility.persianSort(a, b)));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('PersianKeys', () => {
  const people = new PersianKeys<{ last: string | null; full: string }>(
    (p) => p.last,
    (p) => p.full,
  );

  it('sorts as the comparator does and keeps the order of names of one letter', () => {
    const list = ['Zoe', 'كريم', 'آرزو', '', 'احمد', 'يوسف', 'کامران', null, 'بهرام', 'Alice', 'علی', 'عباس'].map((last, i) => ({ last, full: String(i) }));
    const sorted = people.sort(list);
    // `full` carries each item's original position, so equal lists also prove that ties stay in
    // input order, as the built-in stable sort leaves them.
    expect(sorted.map((p) => p.full)).toEqual([...list].sort((a, b) => TempUtility.persianSort(a.last, b.last)).map((p) => p.full));
    // Ordering by whole names would put عباس first; both rank as ع, so the input order stands.
    expect(sorted.filter((p) => p.last?.startsWith('ع')).map((p) => p.last)).toEqual(['علی', 'عباس']);
    // The input list must not be reordered in place.
    expect(list[0]!.last).toBe('Zoe');
  });

  it.each([
    ['Arabic yeh for the Persian one', 'گيلان', 'گیلان', true],
    ['Arabic kaf for the Persian one', 'كرج', 'کرج', true],
    ['Persian letters for a name stored in Arabic ones', 'علی', 'علي رضايي', true],
    ['a blank for a zero-width non-joiner', 'می خواهم', 'می‌خواهم', true],
    ['no gap for a zero-width non-joiner', 'میخواهم', 'می‌خواهم', true],
    ['a non-joiner for a blank', 'زهرا‌احمدی', 'زهرا احمدی', true],
    ['a doubled blank', 'زهرا  احمدی', 'زهرا احمدی', true],
    ['another name', 'رضا', 'زهرا احمدی', false],
    ['case is kept', 'sam', 'Sam Rezaei', false],
  ])('finds by %s: %j in %j is %s', (_, text, stored, found) => {
    // This list was never sorted by `people`, so the search folds each item directly and does not
    // use the joined index.
    const list = [{ last: null, full: stored }];
    expect(people.filter(list, text)).toHaveLength(found ? 1 : 0);
  });

  it('finds in the last sorted list in sorted order, and in any other list in its own order', () => {
    const keys = new PersianKeys<{ last: string; full: string }>((p) => p.last, (p) => p.full);
    const loaded = [
      { last: 'یزدی', full: 'علی یزدی' },
      { last: 'احمدی', full: 'علي احمدی' },
      { last: 'Smith', full: 'علی Smith' },
      { last: 'بهرامی', full: 'رضا بهرامی' },
    ];
    const sorted = keys.sort(loaded);
    // Searching the source list answers in the order of its sorted copy: ranks 1 (ا), 32 (ی) and
    // 117 (S); the item under ب does not match.
    const found = keys.filter(loaded, 'علی');
    expect(found.map((p) => p.last)).toEqual(['احمدی', 'یزدی', 'Smith']);
    expect(keys.filter(sorted, 'علی')).toEqual(found);
    // A search result is handed back as it is the first time. The second call must copy, because
    // the first caller now holds that array.
    expect(keys.sort(found)).toBe(found);
    expect(keys.sort(found)).not.toBe(found);
    expect(keys.sort(found)).toEqual(found);
    // A new array is neither the last source nor its sorted form, so its own order is kept.
    const other = [loaded[2]!, loaded[0]!];
    expect(keys.filter(other, 'علی')).toEqual(other);
  });

  it('finds in the sorted list exactly what a look at each item finds, never across two items', () => {
    const letters = ['ا', 'ب', 'ی', 'ي', 'ک', ' ', '\u200C', 'a', 'A', '0'];
    const text = fc.array(fc.constantFrom(...letters), { maxLength: 5 }).map((cs) => cs.join(''));
    fc.assert(
      fc.property(fc.array(text, { maxLength: 12 }), text, fc.boolean(), (fulls, typed, ignoreCase) => {
        const keys = new PersianKeys<{ full: string }>((p) => p.full, (p) => p.full, ignoreCase);
        const sorted = keys.sort(fulls.map((full) => ({ full })));
        const fold = (t: string) => (ignoreCase ? searchKey(t).toLowerCase() : searchKey(t));
        // The index joins all texts with line breaks. Neighbouring items "ا" and "ب" must not
        // match a search for "اب", and an item holding the text twice must appear once.
        expect(keys.filter(sorted, typed)).toEqual(sorted.filter((p) => fold(p.full).includes(fold(typed))));
      }),
      { numRuns: 1000 },
    );
  });

  it('works out each search text once per sorted list, in idle time or at the first search', () => {
    vi.useFakeTimers();
    const textOf = vi.fn((p: { last: string }) => p.last);
    const keys = new PersianKeys<{ last: string }>((p) => p.last, textOf);
    const list = Array.from({ length: 600 }, (_, i) => ({ last: i % 2 ? 'بهرام' : 'احمد' }));
    const sorted = keys.sort(list);
    expect(textOf).not.toHaveBeenCalled();
    // Texts are keyed 250 at a time, so 600 items take batches of 250, 250 and 100.
    vi.runAllTimers();
    expect(textOf).toHaveBeenCalledTimes(600);
    expect(keys.filter(list, 'بهر')).toHaveLength(300);
    expect(textOf).toHaveBeenCalledTimes(600);

    textOf.mockClear();
    // Reversing makes an array not known to be ordered, which forces a real sort and drops the old
    // texts. The search then computes all 600 at once, and the pending idle step finds nothing
    // left to do.
    const again = keys.sort([...sorted].reverse());
    expect(keys.filter(again, 'احمد')).toHaveLength(300);
    vi.runAllTimers();
    expect(textOf).toHaveBeenCalledTimes(600);
    vi.useRealTimers();
  });

  it('ignores case when asked, keeping the list order', () => {
    const items = new PersianKeys<{ n: string }>((i) => i.n, (i) => i.n, true);
    const list = [{ n: 'xABy' }, { n: 'ab' }, { n: 'b' }];
    expect(items.filter(list, 'AB').map((i) => i.n)).toEqual(['xABy', 'ab']);
  });
});

describe('searchKey', () => {
  it('changes only the Arabic letter forms, blanks and non-joiners', () => {
    expect(searchKey(' كيك\u200Cها  Ab ')).toBe('کیکهاAb');
  });
});

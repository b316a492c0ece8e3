import { isBlank, TempUtility } from './utility';

/**
 * The form of a text a local search compares: Arabic kaf and yeh as their Persian letters, with
 * blanks and zero-width non-joiners left out ("می‌خواهم", "می خواهم" and "میخواهم" are one word to
 * a search). Case is kept; a search that ignores case lowers both sides itself.
 */
export function searchKey(text: string): string {
  // One pass over the code units, joined at the end so the key is one flat string that every
  // later search reads without re-joining its pieces: lists of thousands are keyed when they arrive.
  const parts: string[] = [];
  let run = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const swap = code === 0x0643 || code === 0x064a;
    if (!swap && code !== 0x200c && !isBlank(code)) continue;
    if (i > run) parts.push(text.slice(run, i));
    if (swap) parts.push(TempUtility.normalizeLetter(text.charAt(i)));
    run = i + 1;
  }
  if (run === 0) return text;
  if (run < text.length) parts.push(text.slice(run));
  return parts.join('');
}

let alphabetIndex: ReadonlyMap<string, number> | undefined;

/**
 * A number that orders names exactly as `TempUtility.persianSort` does: Persian-block letters by
 * their place in the alphabet (letters outside it first), then an empty name, then any other first
 * character by its code unit.
 */
export function persianRank(name: string | null | undefined): number {
  const lead = TempUtility.leadingLetter(name);
  if (lead === '') return 33;
  const code = lead.charCodeAt(0);
  if (code < 0x0600 || code > 0x06ff) return 34 + code;
  alphabetIndex ??= new Map(TempUtility.persianAlphabet.map((letter, i) => [letter, i]));
  return (alphabetIndex.get(lead) ?? -1) + 1;
}

/**
 * Runs `work` when the page has nothing else to do, or after 100 ms at the latest: a page kept busy
 * (a list flung from the first frame) still gets the texts within a second or two, a step a time.
 */
function whenIdle(work: (deadline?: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 100 });
  else setTimeout(work, 0);
}

interface TextIndex {
  joined: string;
  /** Where the line break after each text stands in `joined`. */
  ends: Uint32Array;
}

/** How many search texts are worked out between two looks at the idle time left (about a millisecond's work). */
const textsPerStep = 250;

/**
 * Sorting and searching a loaded list on keys worked out once per list: each item's Persian rank
 * when the list is sorted, and its search text in the idle time after the sorted list is shown. A
 * list of thousands is then sorted without comparing texts, and searched without normalising them
 * again on every key press; a search of the last sorted list walks it in sorted order, so its
 * result needs no sorting of its own.
 */
export class PersianKeys<T extends object> {
  /** Lists known to be in order: sorted here, or found by a search of a sorted list. */
  private readonly ordered = new WeakSet<readonly T[]>();
  /** Search results not handed to `sort` yet: nobody else holds them, so they need no copy. */
  private readonly fresh = new WeakSet<readonly T[]>();
  /** The last list sorted, the order it was sorted into and that order's search texts so far. */
  private source: readonly T[] = [];
  private sorted: readonly T[] = [];
  private sortedTexts: string[] = [];
  private textIndex?: TextIndex;

  constructor(
    /** The text whose first letter orders the item (a last name, an item name). */
    private readonly sortTextOf: (item: T) => string | null | undefined,
    /** Every text a search looks in, joined; normalised here. */
    private readonly searchTextOf: (item: T) => string,
    /** Whether searches compare in lower case. */
    private readonly ignoreCase = false,
  ) {}

  /** A sorted copy (a search result of the sorted list as it is); items of one rank keep their order. */
  sort(items: readonly T[]): T[] {
    if (this.fresh.delete(items)) return items as T[];
    if (this.ordered.has(items)) return this.mark(items.slice());
    const byRank = new Map<number, T[]>();
    for (const item of items) {
      const rank = persianRank(this.sortTextOf(item));
      const bucket = byRank.get(rank);
      if (bucket) bucket.push(item);
      else byRank.set(rank, [item]);
    }
    const sorted: T[] = [];
    for (const rank of [...byRank.keys()].sort((a, b) => a - b)) for (const item of byRank.get(rank)!) sorted.push(item);
    this.source = items;
    this.sorted = sorted;
    this.sortedTexts = [];
    this.textIndex = undefined;
    this.keyWhenIdle(sorted);
    return this.mark(sorted);
  }

  /**
   * The items whose search text holds `text` as Persian keyboards type it: for the last sorted
   * list in sorted order, for any other list in its own order.
   */
  filter(items: readonly T[], text: string): T[] {
    const needle = this.fold(text);
    if (items !== this.source && items !== this.sorted) return items.filter((item) => this.fold(this.searchTextOf(item)).includes(needle));
    const sorted = this.sorted;
    const found: T[] = needle === '' ? sorted.slice() : [];
    if (needle !== '') {
      // One native scan over all texts instead of a call per item: after a hit, the scan goes on
      // from the end of that item's text, so each item is found once.
      const { joined, ends } = this.index();
      let item = 0;
      for (let at = joined.indexOf(needle); at !== -1; at = joined.indexOf(needle, ends[item]! + 1)) {
        while (ends[item]! < at) item++;
        found.push(sorted[item]!);
      }
    }
    this.fresh.add(found);
    return this.mark(found);
  }

  /**
   * The sorted list's search texts as one string, each ended by a line break (a blank, so no
   * folded text or needle holds one), with where each text ends.
   */
  private index(): TextIndex {
    if (this.textIndex) return this.textIndex;
    const texts = this.textsUpTo(this.sorted.length);
    const ends = new Uint32Array(texts.length);
    let end = -1;
    for (let i = 0; i < texts.length; i++) ends[i] = end += texts[i]!.length + 1;
    this.textIndex = { joined: texts.join('\n'), ends };
    return this.textIndex;
  }

  /** The search texts of the sorted list's first `count` items, working out those still missing. */
  private textsUpTo(count: number): readonly string[] {
    const texts = this.sortedTexts;
    for (let i = texts.length; i < count; i++) texts.push(this.fold(this.searchTextOf(this.sorted[i]!)));
    return texts;
  }

  /** Works out the search texts of `sorted` in idle time, a part at a time, unless a newer sort came. */
  private keyWhenIdle(sorted: readonly T[]): void {
    const step = (deadline?: IdleDeadline) => {
      if (this.sorted !== sorted) return;
      do {
        this.textsUpTo(Math.min(this.sortedTexts.length + textsPerStep, sorted.length));
      } while (this.sortedTexts.length < sorted.length && (deadline?.timeRemaining() ?? 0) > 1);
      if (this.sortedTexts.length < sorted.length) whenIdle(step);
      else this.index();
    };
    if (sorted.length > 0) whenIdle(step);
  }

  private mark(list: T[]): T[] {
    this.ordered.add(list);
    return list;
  }

  private fold(text: string): string {
    const key = searchKey(text);
    return this.ignoreCase ? key.toLowerCase() : key;
  }
}

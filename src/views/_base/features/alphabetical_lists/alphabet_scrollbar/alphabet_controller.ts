import { TempUtility } from '@/views/_base/temp/utility';

/** What the controller moves: the positioned list, jumping without animation. */
export interface ItemScrollController {
  jumpTo(index: number): void;
}

/** Letter forms that share one cell of the strip. */
const letterGroups: Readonly<Record<string, string>> = {
  'ا': 'الف',
  'أ': 'الف',
  'إ': 'الف',
  'آ': 'الف',
  'الف': 'الف',
  'ۀ': 'ه',
  'ة': 'ه',
};

/** Whether a filing letter (never a blank: those are skipped) lies in the Arabic-script block. */
const inPersianBlock = (c: string) => {
  const code = c.charCodeAt(0);
  return code >= 0x0600 && code <= 0x06ff;
};

/** Files items under the letters of the strip and jumps the list to the first item of a letter. */
export class AlphabetJumpController<T> {
  /** The first index of each letter that occurs, in the order the letters first appear. */
  letterIndex = new Map<string, number>();
  lastIndex?: number;
  private headers = new Map<number, string>();
  /**
   * The last list whose keys were read, with the letter of each of its items: a search result is a
   * part of it in its order, so filing the result again reads no keys and looks nothing up.
   */
  private filed: readonly T[] = [];
  private filedLetters: readonly string[] = [];
  /** Filled by the list view once it is laid out. */
  itemScrollController?: ItemScrollController;

  constructor(
    public items: readonly T[],
    readonly keyOf: (item: T) => string,
  ) {
    this._buildLetterIndexMap();
  }

  /** Takes a list that is a different object from the current one and files it again. */
  updateItems(items: readonly T[]): void {
    if (items === this.items) return;
    this.items = items;
    this._buildLetterIndexMap();
  }

  normalizeLetter(letter: string): string {
    const persian = TempUtility.normalizeLetter(letter);
    return letterGroups[persian] ?? persian;
  }

  getIndex(letter: string): number | undefined {
    return this.letterIndex.get(this.normalizeLetter(letter));
  }

  /** The header above entry `index`: the letter whose first item it is. */
  headerAt(index: number): string | undefined {
    return this.headers.get(index);
  }

  jumpToLetter(letter: string, force = false): void {
    const idx = this.getIndex(letter);
    if (idx === undefined || idx < 0 || idx >= this.items.length) return;
    if (!force && idx === this.lastIndex) return;
    this.lastIndex = idx;
    this.itemScrollController?.jumpTo(idx);
  }

  private _buildLetterIndexMap(): void {
    const index = new Map<string, number>();
    const headers = new Map<number, string>();
    const letters = this.lettersOf(this.items);
    // Items of one letter stand together in a sorted list: only a change of letter is looked up.
    let previous: string | undefined;
    for (let i = 0; i < letters.length; i++) {
      const letter = letters[i]!;
      if (letter === previous) continue;
      previous = letter;
      if (index.has(letter)) continue;
      index.set(letter, i);
      headers.set(i, letter);
    }
    this.letterIndex = index;
    this.headers = headers;
  }

  /** The letter of each item: taken from the filed list when `items` is a part of it in order. */
  private lettersOf(items: readonly T[]): readonly string[] {
    const filed = this.filed;
    const letters = new Array<string>(items.length);
    let at = 0;
    for (let i = 0; i < items.length; i++) {
      while (at < filed.length && filed[at] !== items[i]) at++;
      if (at === filed.length) return this.file(items);
      letters[i] = this.filedLetters[at++]!;
    }
    return letters;
  }

  private file(items: readonly T[]): readonly string[] {
    // The same leading letter the list was sorted by, so a letter's items stay under one header.
    const letters = items.map((item) => {
      const c = TempUtility.leadingLetter(this.keyOf(item));
      return c !== '' && inPersianBlock(c) ? this.normalizeLetter(c) : '#';
    });
    this.filed = items;
    this.filedLetters = letters;
    return letters;
  }
}

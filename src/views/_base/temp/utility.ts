/**
 * Arabic letter forms that Persian keyboards and older records still produce. Each is filed under
 * its Persian letter so that sorting and the alphabetical index put a name in the same group.
 */
const persianLetterForms: Readonly<Record<string, string>> = {
  '\u0643': '\u06A9', // ك → ک
  '\u064A': '\u06CC', // ي → ی
};

let alphabet: readonly string[] | undefined;
let alphabetIndex: ReadonlyMap<string, number> | undefined;

/** Whether a UTF-16 code unit is one of the blanks `String.prototype.trim` removes. */
export function isBlank(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0xa0) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

export class TempUtility {
  private constructor() {}

  /** The 32 Persian letters in dictionary order. */
  static get persianAlphabet(): readonly string[] {
    alphabet ??= Object.freeze([
      'ا', 'ب', 'پ', 'ت', 'ث', 'ج', 'چ', 'ح', 'خ', 'د', 'ذ', 'ر', 'ز', 'ژ', 'س', 'ش',
      'ص', 'ض', 'ط', 'ظ', 'ع', 'غ', 'ف', 'ق', 'ک', 'گ', 'ل', 'م', 'ن', 'و', 'ه', 'ی',
    ]);
    return alphabet;
  }

  /** The Persian form of an Arabic letter form; any other character unchanged. */
  static normalizeLetter(this: void, letter: string): string {
    return persianLetterForms[letter] ?? letter;
  }

  /**
   * The letter a name is filed under: its first UTF-16 unit after trimming, in its Persian form;
   * empty for an absent or blank name.
   */
  static leadingLetter(this: void, name: string | null | undefined): string {
    // Scanned rather than trimmed: sorting thousands of names calls this on every comparison.
    if (!name) return '';
    for (let i = 0; i < name.length; i++) {
      if (!isBlank(name.charCodeAt(i))) return TempUtility.normalizeLetter(name.charAt(i));
    }
    return '';
  }

  /**
   * Orders names by their first letter only: Persian (Arabic block) first, in alphabet order, then
   * everything else by code unit. A Persian-block character outside the alphabet (alef with madda)
   * comes before "ا". Names with the same first letter compare equal.
   */
  static persianSort(this: void, a: string | null | undefined, b: string | null | undefined): number {
    const fa = TempUtility.leadingLetter(a);
    const fb = TempUtility.leadingLetter(b);
    const pa = isArabicBlock(fa);
    const pb = isArabicBlock(fb);
    if (pa && !pb) return -1;
    if (!pa && pb) return 1;
    if (!pa) return fa < fb ? -1 : fa > fb ? 1 : 0;
    alphabetIndex ??= new Map(TempUtility.persianAlphabet.map((letter, i) => [letter, i]));
    return (alphabetIndex.get(fa) ?? -1) - (alphabetIndex.get(fb) ?? -1);
  }
}

function isArabicBlock(letter: string): boolean {
  if (letter === '') return false;
  const code = letter.charCodeAt(0);
  return code >= 0x0600 && code <= 0x06ff;
}

/**
 * The weekday names as they should be written, keyed by the name with its blanks removed. The
 * calendar writes Monday to Thursday as two words; joined by a zero-width non-joiner they stay
 * one word without the two halves running together.
 */
const WEEKDAY_SPELLINGS: Readonly<Record<string, string>> = {
  'دوشنبه': 'دو\u200cشنبه',
  'سهشنبه': 'سه\u200cشنبه',
  'چهارشنبه': 'چهار\u200cشنبه',
  'پنجشنبه': 'پنج\u200cشنبه',
};

export class Utils {
  /**
   * An 11- or 12-digit number in groups of 4, 3 and the rest; anything else (Persian digits
   * included) is returned as given, so a number the grouping does not fit is never mangled.
   */
  static formatPhoneNumber(text: string): string {
    const digits = text.replace(/[^0-9]/g, '');
    if (digits.length !== 11 && digits.length !== 12) return text;
    return `${digits.slice(0, 4)} ${digits.slice(4, 7)} ${digits.slice(7)}`;
  }

  static fixJalaliWeekday(text: string): string {
    const key = text.replace(/ /g, '');
    return Object.hasOwn(WEEKDAY_SPELLINGS, key) ? (WEEKDAY_SPELLINGS[key] ?? text) : text;
  }
}

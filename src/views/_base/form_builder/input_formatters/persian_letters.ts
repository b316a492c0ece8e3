/**
 * The letters of Persian names: the 32 letters with alef madda, the hamza forms (ء أ ؤ إ ئ), the
 * zero-width non-joiner that compound names are written with, and white space.
 */
export const persianLettersPattern = /^[\u0621-\u0626آابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهی\u200C\s]*$/;

/** The Arabic yeh and kaf that Arabic keyboard layouts type, written as their Persian forms. */
export function toPersianLetters(text: string): string {
  return text.replace(/\u064A/g, '\u06CC').replace(/\u0643/g, '\u06A9');
}

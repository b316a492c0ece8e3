/** Two-digit parts of dates and times. */
export class MainExtensionNumeric {
  /** "00" for 0, a leading "0" for a one-character number, else the number's own text. */
  static aloneToCouple(value: number): string {
    if (value === 0) return '00';
    const text = String(value);
    return text.length === 1 ? `0${text}` : text;
  }
}

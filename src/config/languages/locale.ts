/**
 * A language and country pair. It picks a dictionary and the theme's fonts; it is never handed to
 * the browser's Intl or to the document, which stay Persian and right to left.
 */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string,
  ) {
    Object.freeze(this);
  }

  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }

  toString(): string {
    return `${this.languageCode}_${this.countryCode}`;
  }

  static readonly faIR = new Locale('fa', 'IR');
}

export interface CurrencyFormatOptions {
  /** Append " تومان"; on by default. */
  showCurrency?: boolean;
}

export class CurrencyFormatting {
  /**
   * The whole part of the amount after rounding to two decimals, grouped by commas, with "-"
   * for an amount whose shown digits are still not zero once rounded (so -0.004 and -0.5 are
   * "0", not "-0").
   */
  static toCurrencyFormat(amount: number | null | undefined, options: CurrencyFormatOptions = {}): string {
    if (amount === null || amount === undefined || !Number.isFinite(amount)) return '';
    const showCurrency = options.showCurrency ?? true;
    const abs = Math.abs(amount);
    // toFixed switches to exponent notation from 1e21 on; such amounts keep their whole part.
    const rounded = abs >= 1e21 ? BigInt(Math.round(abs)).toString() : abs.toFixed(2);
    const whole = rounded.split('.')[0] ?? '0';
    const negative = amount < 0 && /[1-9]/.test(whole);
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    const text = negative ? `-${grouped}` : grouped;
    return showCurrency ? `${text} تومان` : text;
  }
}

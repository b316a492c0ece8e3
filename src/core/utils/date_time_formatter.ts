import type { Jalali } from './jalali';
import { MainExtensionNumeric } from './main_extension_numeric';

export class DateTimeFormatter {
  /** The Gregorian "year-month-day" that list filters carry for a Persian date. */
  static dateFormat(date: Jalali | null | undefined): string | undefined {
    if (!date) return undefined;
    const g = date.toGregorian();
    return `${g.year}-${MainExtensionNumeric.aloneToCouple(g.month)}-${MainExtensionNumeric.aloneToCouple(g.day)}`;
  }
}

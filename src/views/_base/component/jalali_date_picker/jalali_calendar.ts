import { Jalali } from '@/core/utils/jalali';

export const JALALI_MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Saturday to Friday. */
export const WEEK_DAY_LABELS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

export const FIRST_LISTED_YEAR = 1300;
/** The newest year listed when no maximum date is given. */
export const DEFAULT_LAST_YEAR = 1350;

export function monthName(month: number): string {
  return JALALI_MONTH_NAMES[month - 1] ?? '';
}

/** Year, month and day only: the picker never compares times. */
export function dateOnly(date: Jalali): Jalali {
  return new Jalali(date.year, date.month, date.day);
}

/** The same day of another month, pulled back to that month's last day when it is shorter. */
export function clampedDate(year: number, month: number, day: number): Jalali {
  return new Jalali(year, month, Math.min(day, Jalali.monthLength(year, month)));
}

/** The month view: empty cells up to the first day's weekday, then the days. */
export function monthGrid(year: number, month: number): (Jalali | null)[] {
  const first = new Jalali(year, month, 1);
  const blanks: null[] = Array.from({ length: first.weekDayIndex }, () => null);
  const days = Array.from({ length: Jalali.monthLength(year, month) }, (_, i) => new Jalali(year, month, i + 1));
  return [...blanks, ...days];
}

/** The years of the year view, newest first. */
export function listedYears(maxDate: Jalali | undefined): number[] {
  const last = maxDate?.year ?? DEFAULT_LAST_YEAR;
  return Array.from({ length: Math.max(0, last - FIRST_LISTED_YEAR + 1) }, (_, i) => last - i);
}

/** A day as a screen reader names it: "12 مهر 1403". */
export function fullDateName(date: Jalali): string {
  return `${date.day} ${monthName(date.month)} ${date.year}`;
}

export function formatDate(date: Jalali): string {
  return date.formatCompactDate();
}

import {
  MAX_JALAALI_YEAR,
  MIN_JALAALI_YEAR,
  d2j,
  isLeapJalaaliYear,
  isValidJalaaliDate,
  j2d,
  jalaaliMonthLength,
  toGregorian,
  toJalaali,
} from 'jalaali-js';
import { Clock } from './clock';
import { MainExtensionNumeric } from './main_extension_numeric';
import { zoneWallClockMs } from './time_zones';

export interface GregorianDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * A date (and time of day) of the Persian calendar. Months are 1-based; the time fields are the
 * wall-clock time the date was made with (Iran time wherever the application builds one).
 */
export class Jalali {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour = 0,
    readonly minute = 0,
    readonly second = 0,
    readonly millisecond = 0,
  ) {}

  /** Today (and the time now) in Iran, from the application clock; never the browser zone. */
  static now(): Jalali {
    const wall = new Date(zoneWallClockMs('IRST', Clock.nowMs()));
    return Jalali.fromGregorian(
      wall.getUTCFullYear(),
      wall.getUTCMonth() + 1,
      wall.getUTCDate(),
      wall.getUTCHours(),
      wall.getUTCMinutes(),
      wall.getUTCSeconds(),
      wall.getUTCMilliseconds(),
    );
  }

  /** Throws a RangeError for a Gregorian date outside the calendar's supported years. */
  static fromGregorian(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): Jalali {
    const j = toJalaali(year, month, day);
    return new Jalali(j.jy, j.jm, j.jd, hour, minute, second, millisecond);
  }

  static fromJulianDayNumber(jdn: number): Jalali {
    const j = d2j(jdn);
    return new Jalali(j.jy, j.jm, j.jd);
  }

  static isLeapYear(year: number): boolean {
    return isLeapJalaaliYear(year);
  }

  static monthLength(year: number, month: number): number {
    return jalaaliMonthLength(year, month);
  }

  static isValid(year: number, month: number, day: number): boolean {
    return (
      Number.isInteger(year) &&
      year >= MIN_JALAALI_YEAR &&
      year <= MAX_JALAALI_YEAR &&
      isValidJalaaliDate(year, month, day)
    );
  }

  get isLeapYear(): boolean {
    return isLeapJalaaliYear(this.year);
  }

  get monthLength(): number {
    return jalaaliMonthLength(this.year, this.month);
  }

  get julianDayNumber(): number {
    return j2d(this.year, this.month, this.day);
  }

  /** 0 for Saturday, the first day of the Persian week, up to 6 for Friday. */
  get weekDayIndex(): number {
    return (this.julianDayNumber + 2) % 7;
  }

  toGregorian(): GregorianDay {
    const g = toGregorian(this.year, this.month, this.day);
    return { year: g.gy, month: g.gm, day: g.gd };
  }

  /** The date moved by whole days; the time of day is dropped. */
  addDays(days: number): Jalali {
    return Jalali.fromJulianDayNumber(this.julianDayNumber + days);
  }

  /** Compares year, month and day only. */
  compareDate(other: Jalali): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  isSameDate(other: Jalali): boolean {
    return this.compareDate(other) === 0;
  }

  /** Four-digit year, two-digit month and day, joined by "/". Throws for a year beyond four digits. */
  formatCompactDate(): string {
    if (!Number.isInteger(this.year) || this.year < 0 || this.year > 9999) {
      throw new RangeError(`year ${this.year} has no four-digit form`);
    }
    const y = String(this.year).padStart(4, '0');
    return `${y}/${MainExtensionNumeric.aloneToCouple(this.month)}/${MainExtensionNumeric.aloneToCouple(this.day)}`;
  }
}

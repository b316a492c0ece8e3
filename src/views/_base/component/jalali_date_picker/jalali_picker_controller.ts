import { Jalali } from '@/core/utils/jalali';
import { clampedDate, dateOnly } from './jalali_calendar';

type Listener = () => void;

export interface JalaliPickerControllerOptions {
  readonly start?: Jalali;
  readonly end?: Jalali;
  readonly isRange: boolean;
  readonly maxDate?: Jalali;
}

/** What a disabled test asks about: a day, a month of a year, or a year. */
export type DisabledQuery = { readonly day: Jalali } | { readonly month: number; readonly year: number } | { readonly year: number; readonly month?: undefined };

const before = (a: Jalali, b: Jalali) => a.compareDate(b) < 0;
const after = (a: Jalali, b: Jalali) => a.compareDate(b) > 0;

/** The picker's selection and the month it shows; every change notifies the dialog. */
export class JalaliPickerController {
  start?: Jalali;
  end?: Jalali;
  focusedDate: Jalali;
  readonly isRange: boolean;
  readonly maxDate?: Jalali;
  private readonly listeners = new Set<Listener>();

  constructor(options: JalaliPickerControllerOptions) {
    this.start = options.start && dateOnly(options.start);
    this.end = options.end && dateOnly(options.end);
    this.isRange = options.isRange;
    this.maxDate = options.maxDate && dateOnly(options.maxDate);
    this.focusedDate = dateOnly(options.start ?? Jalali.now());
  }

  onDayTap(day: Jalali): void {
    const tapped = dateOnly(day);
    if (!this.isRange || (this.start && this.end)) {
      this.start = tapped;
      this.end = undefined;
    } else if (!this.start) {
      this.start = tapped;
    } else if (before(tapped, this.start)) {
      this.end = this.start;
      this.start = tapped;
    } else {
      this.end = tapped;
    }
    this.notify();
  }

  /** Moves on a month; past the year of the maximum date nothing happens. */
  goToNextMonth(): void {
    const { year, month, day } = this.focusedDate;
    const nextYear = month === 12 ? year + 1 : year;
    const nextMonth = month === 12 ? 1 : month + 1;
    if (this.maxDate && this.maxDate.year < nextYear) return;
    this.focus(clampedDate(nextYear, nextMonth, day));
  }

  goToPreviousMonth(): void {
    const { year, month, day } = this.focusedDate;
    this.focus(month === 1 ? clampedDate(year - 1, 12, day) : clampedDate(year, month - 1, day));
  }

  /**
   * Moves the focused day by whole days, into a neighbouring month when it leaves this one (the
   * keyboard's arrows); like the next-month button, never past the year of the maximum date.
   */
  moveFocusedDay(days: number): void {
    const moved = this.focusedDate.addDays(days);
    if (this.maxDate && this.maxDate.year < moved.year) return;
    this.focus(moved);
  }

  setMonth(month: number): void {
    this.focus(clampedDate(this.focusedDate.year, month, this.focusedDate.day));
  }

  setYear(year: number): void {
    this.focus(clampedDate(year, this.focusedDate.month, this.focusedDate.day));
  }

  /**
   * Past the maximum date, or before the lower bound when there is no maximum: with both set,
   * only the maximum applies.
   */
  isDisabled(lowerBound: Jalali | undefined, query: DisabledQuery): boolean {
    const max = this.maxDate;
    const lower = lowerBound && dateOnly(lowerBound);
    let first: Jalali;
    let last: Jalali;
    if ('day' in query) {
      first = last = dateOnly(query.day);
    } else if (query.month !== undefined) {
      first = new Jalali(query.year, query.month, 1);
      last = new Jalali(query.year, query.month, Jalali.monthLength(query.year, query.month));
    } else {
      first = new Jalali(query.year, 1, 1);
      last = new Jalali(query.year, 12, Jalali.monthLength(query.year, 12));
    }
    if (max) return after(first, max);
    if (lower) return before(last, lower);
    return false;
  }

  isStart(date: Jalali): boolean {
    return this.start !== undefined && this.start.isSameDate(date);
  }

  isEnd(date: Jalali): boolean {
    return this.end !== undefined && this.end.isSameDate(date);
  }

  isInRange(date: Jalali): boolean {
    return this.start !== undefined && this.end !== undefined && !before(date, this.start) && !after(date, this.end);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private focus(date: Jalali): void {
    this.focusedDate = date;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

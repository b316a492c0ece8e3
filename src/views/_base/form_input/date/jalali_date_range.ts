import type { Jalali } from '@/core/utils/jalali';

/** The value of a range field: both ends are always there, one day has `end` equal to `start`. */
export interface JalaliDateRange {
  readonly start: Jalali;
  readonly end: Jalali;
}

import type { Jalali } from '@/core/utils/jalali';

/**
 * What the picker's buttons close it with. `cleared` (cancel) tells the caller to clear its
 * value; otherwise a `start` is a date or a range start, and a range without `end` is one day.
 * A dismissed picker gives no result at all, and the caller keeps its value.
 */
export class ResultJalaliRange {
  readonly cleared: boolean;
  readonly start?: Jalali;
  readonly end?: Jalali;

  constructor(fields: { cleared?: boolean; start?: Jalali | null; end?: Jalali | null } = {}) {
    this.cleared = fields.cleared ?? false;
    this.start = fields.start ?? undefined;
    this.end = fields.end ?? undefined;
  }
}

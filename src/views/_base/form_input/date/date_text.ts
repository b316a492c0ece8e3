import type { Jalali } from '@/core/utils/jalali';
import type { JalaliDateRange } from './jalali_date_range';

/** 1402/07/05; the empty text for no date. */
export function format(date: Jalali | null | undefined): string {
  return date ? date.formatCompactDate() : '';
}

/** One date when both ends are the same day, else "start - end". */
export function rangeText(range: Partial<JalaliDateRange> | null | undefined): string {
  if (!range?.start || !range.end) return '';
  if (range.start.isSameDate(range.end)) return format(range.start);
  return `${format(range.start)} - ${format(range.end)}`;
}

/*
 * Checks the date button's label against a clock frozen where Iran's date is a day ahead of UTC's,
 * so a label built from the browser's own date would come out one day off and fail.
 */
import { Jalali } from '@/core/utils/jalali';
import { dateFilterLabel } from './orders_date_filter';

const farvardin = (d: number) => new Jalali(1403, 1, d);

describe('the date button’s label', () => {
  // 00:30 of 15 Farvardin 1403 in Iran, while New York and UTC are still on 14 Farvardin.
  beforeEach(() => {
    // Only Date is faked; timers and promises keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-04-02T21:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // The year's-end row starts 15 days before the frozen today and ends 14 before it, so both ends
  // print as dates.
  it.each<[string, Jalali | undefined, Jalali | undefined, string]>([
    ['no days', undefined, undefined, 'انتخاب تاریخ'],
    ['today in Iran', farvardin(15), undefined, 'امروز'],
    ['tomorrow', farvardin(16), undefined, 'فردا'],
    ['yesterday (the browser’s today)', farvardin(14), undefined, 'دیروز'],
    ['another day', farvardin(20), undefined, '1403/01/20'],
    ['yesterday to tomorrow', farvardin(14), farvardin(16), 'دیروز - فردا'],
    ['across the year’s end', new Jalali(1402, 12, 29), farvardin(1), '1402/12/29 - 1403/01/01'],
    ['only a last day', undefined, farvardin(16), ''],
  ])('%s', (_, from, to, label) => {
    expect(dateFilterLabel(from, to)).toBe(label);
  });
});

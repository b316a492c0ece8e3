/*
 * Exercises the calendar grid, the picker controller and the year list without rendering anything.
 * Grid expectations come from jalaali-js and the Gregorian calendar, so they do not depend on the
 * Jalali class being checked. Controller cases build a fresh instance, send it taps or moves, and
 * read its public state back, mostly as compact date strings where a missing date becomes null.
 */
import { isLeapJalaaliYear, jalaaliMonthLength, toGregorian } from 'jalaali-js';
import { Jalali } from '@/core/utils/jalali';
import { listedYears, monthGrid } from './jalali_calendar';
import { JalaliPickerController } from './jalali_picker_controller';

const j = (y: number, m: number, d: number) => new Jalali(y, m, d);
const text = (d: Jalali | undefined) => (d ? d.formatCompactDate() : null);
const controller = (options: Partial<ConstructorParameters<typeof JalaliPickerController>[0]> = {}) =>
  new JalaliPickerController({ isRange: false, ...options });

// Saturday-first weekday of a Jalali date, worked out from the Gregorian calendar independently.
function weekdayFromGregorian(y: number, m: number, d: number): number {
  const g = toGregorian(y, m, d);
  // Date.UTC counts months from 0, and getUTCDay counts from Sunday as 0; adding 1 modulo 7 turns
  // Saturday's 6 into 0 and Sunday's 0 into 1.
  return (new Date(Date.UTC(g.gy, g.gm - 1, g.gd)).getUTCDay() + 1) % 7;
}

describe('the month grid', () => {
  // Months 6 and 7 sit on either side of the drop from 31 to 30 days, and month 12 has 29 or 30
  // depending on the year.
  const months = [1399, 1402, 1403, 1404, 1408].flatMap((y) => [1, 2, 6, 7, 11, 12].map((m) => [y, m] as const));

  it.each(months)('of %i/%i matches the calendar: blanks up to the first weekday, then every day', (y, m) => {
    const grid = monthGrid(y, m);
    const blanks = grid.findIndex((cell) => cell !== null);
    expect(blanks).toBe(weekdayFromGregorian(y, m, 1));
    expect(grid.length - blanks).toBe(jalaaliMonthLength(y, m));
    expect(grid.slice(blanks).map((d) => d?.day)).toEqual(Array.from({ length: jalaaliMonthLength(y, m) }, (_, i) => i + 1));
  });

  it('starts 1 Farvardin 1403, a Wednesday, after four blanks and a Saturday month after none', () => {
    expect(monthGrid(1403, 1).slice(0, 5).map((c) => c?.day ?? null)).toEqual([null, null, null, null, 1]);
    // The month is searched for, not written down: 4 blanks plus 31 days fill five whole weeks, so
    // month 2 is the first to start on a Saturday.
    const saturdayMonth = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].find((m) => weekdayFromGregorian(1403, m, 1) === 0);
    expect(saturdayMonth).toBeDefined();
    expect(monthGrid(1403, saturdayMonth!)[0]?.day).toBe(1);
  });

  it.each([
    [1403, 30],
    [1404, 29],
    [1399, 30],
    [1400, 29],
  ])('gives Esfand of %i %i days', (y, days) => {
    expect(isLeapJalaaliYear(y)).toBe(days === 30);
    expect(monthGrid(y, 12).filter(Boolean)).toHaveLength(days);
  });
});

describe('JalaliPickerController', () => {
  // A tap earlier than the start turns the old start into the end, an equal tap closes a one-day
  // range, and a tap on a complete range clears the end and starts over.
  it.each([
    ['range: 10 then 5', true, [10, 5], '1403/02/05', '1403/02/10'],
    ['range: 10 then 10', true, [10, 10], '1403/02/10', '1403/02/10'],
    ['range: a third tap restarts', true, [10, 12, 3], '1403/02/03', null],
    ['range: a start only', true, [7], '1403/02/07', null],
    ['single: each tap replaces', false, [10, 5], '1403/02/05', null],
  ])('%s', (_, isRange, taps, start, end) => {
    const c = controller({ isRange });
    for (const day of taps) c.onDayTap(j(1403, 2, day));
    expect([text(c.start), text(c.end)]).toEqual([start, end]);
  });

  it('tells its listeners of every change', () => {
    const c = controller();
    const heard = vi.fn();
    c.subscribe(heard);
    c.onDayTap(j(1403, 2, 1));
    c.goToPreviousMonth();
    c.setYear(1390);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  // The day is cut to the target month's length: day 31 moved into month 7 becomes min(31, 30) =
  // 30.
  it.each([
    ['31 Shahrivar, next month', j(1403, 6, 31), (c: JalaliPickerController) => c.goToNextMonth(), '1403/07/30'],
    ['1 Farvardin, previous month', j(1403, 1, 1), (c: JalaliPickerController) => c.goToPreviousMonth(), '1402/12/01'],
    ['Esfand, next month', j(1402, 12, 29), (c: JalaliPickerController) => c.goToNextMonth(), '1403/01/29'],
    ['30 Esfand of a leap year, setYear to a common one', j(1403, 12, 30), (c: JalaliPickerController) => c.setYear(1404), '1404/12/29'],
    ['31 Tir, setMonth to Mehr', j(1403, 4, 31), (c: JalaliPickerController) => c.setMonth(7), '1403/07/30'],
  ])('from %s shows %s', (_, start, move, shown) => {
    const c = controller({ start });
    move(c);
    expect(text(c.focusedDate)).toBe(shown);
  });

  it('moves on within the year of the maximum date but not past it', () => {
    // Only years are compared, so month 12 is reachable although the maximum lies in month 7. The
    // second move would enter 1404 and returns before notifying, which leaves one call.
    const c = controller({ start: j(1403, 11, 10), maxDate: j(1403, 7, 15) });
    const heard = vi.fn();
    c.subscribe(heard);
    c.goToNextMonth();
    expect(text(c.focusedDate)).toBe('1403/12/10');
    c.goToNextMonth();
    expect(text(c.focusedDate)).toBe('1403/12/10');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  describe('disabled tests', () => {
    const today = j(1403, 7, 15);
    // With a maximum, the first day of the queried period is compared with it; with only a lower
    // bound, the last day is. Month 6 ends on 1403/06/31, before 1403/07/15, so it is disabled,
    // while month 7 ends after the bound and stays open.
    it.each([
      ['a day after the maximum', { maxDate: today }, undefined, { day: j(1403, 7, 16) }, true],
      ['the maximum itself', { maxDate: today }, undefined, { day: today }, false],
      ['a day before the lower bound', {}, today, { day: j(1403, 7, 14) }, true],
      ['the lower bound itself', {}, today, { day: today }, false],
      ['a day before the lower bound while a maximum is set', { maxDate: j(1404, 1, 1) }, today, { day: j(1403, 7, 1) }, false],
      ['the month after the maximum', { maxDate: today }, undefined, { year: 1403, month: 8 }, true],
      ['the month of the maximum', { maxDate: today }, undefined, { year: 1403, month: 7 }, false],
      ['a month wholly before the lower bound', {}, today, { year: 1403, month: 6 }, true],
      ['the month of the lower bound', {}, today, { year: 1403, month: 7 }, false],
      ['the year after the maximum', { maxDate: today }, undefined, { year: 1404 }, true],
      ['the year of the maximum', { maxDate: today }, undefined, { year: 1403 }, false],
      ['a year before the lower bound', {}, today, { year: 1402 }, true],
      ['anything without bounds', {}, undefined, { day: j(1300, 1, 1) }, false],
    ])('%s', (_, options, lower, query, disabled) => {
      expect(controller(options).isDisabled(lower, query)).toBe(disabled);
    });
  });

  it('reports a range by its ends and its inside, ends included', () => {
    const c = controller({ isRange: true, start: j(1403, 2, 5), end: j(1403, 2, 10) });
    expect([4, 5, 7, 10, 11].map((d) => c.isInRange(j(1403, 2, d)))).toEqual([false, true, true, true, false]);
    expect(c.isStart(j(1403, 2, 5)) && c.isEnd(j(1403, 2, 10))).toBe(true);
    // A third tap clears the end, and without an end no day counts as in range, not even the new
    // start.
    c.onDayTap(j(1403, 2, 20));
    expect(c.isInRange(j(1403, 2, 20))).toBe(false);
  });
});

describe('the year list', () => {
  // Both ends are counted: 1350 - 1300 + 1 = 51 and 1403 - 1300 + 1 = 104.
  it.each([
    ['without a maximum', undefined, 1350, 51],
    ['with a maximum in 1403', j(1403, 7, 15), 1403, 104],
  ])('%s runs from %i down to 1300', (_, max, first, count) => {
    const years = listedYears(max);
    expect([years[0], years.at(-1), years.length]).toEqual([first, 1300, count]);
  });
});

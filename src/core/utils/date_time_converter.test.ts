/*
 * Checks the path from a server's date text to what a screen shows: OrvelDateTime parses the text
 * and moves it to Iran time, Jalali turns those fields into a Persian date, and the converter's
 * getters format both. Most rows sit close to a boundary, such as Iran midnight at 20:30 UTC, a
 * leap year's end or the 2022 clock change, where a wrong offset changes the date. Tests that need
 * a set "now" fake the timers and restore them in a finally block, so a failure does not leak a
 * frozen clock into later tests.
 */
import { Clock } from './clock';
import { DateTimeConverter, JalaliExt } from './date_time_converter';
import { DateTimeFormatter } from './date_time_formatter';
import { Jalali } from './jalali';
import { OrvelDateTime } from './orvel_date_time';

const SAT = 'شنبه';
const SUN = 'یک شنبه';
const MON = 'دو\u200cشنبه';
const TUE = 'سه\u200cشنبه';
const WED = 'چهار\u200cشنبه';
const THU = 'پنج\u200cشنبه';
const FRI = 'جمعه';

/**
 * Lists the wall-clock fields so that one toEqual covers them all; an undefined date passes
 * through as undefined.
 */
function fields(d: OrvelDateTime | undefined) {
  return d && [d.year, d.month, d.day, d.hour, d.minute, d.second, d.millisecond];
}

describe('DateTimeConverter across the Iran day boundary', () => {
  it('runs in a zone other than Iran, so a browser-zone reading would show', () => {
    // getTimezoneOffset is UTC minus local time in minutes, so Iran's +03:30 would read -210. In
    // that zone, code that wrongly used the browser's zone could still pass.
    expect(new Date('2024-03-20T20:45:00Z').getTimezoneOffset()).not.toBe(-210);
  });

  it.each([
    // 20:45 UTC is already the next day in Iran.
    ['2024-03-20T20:45:00Z', [2024, 3, 21, 0, 15, 0, 0], '00:15', '1403/01/02', THU],
    ['2024-03-20T20:29:59.999Z', [2024, 3, 20, 23, 59, 59, 999], '23:59', '1403/01/01', WED],
    ['2024-03-20T20:30:00Z', [2024, 3, 21, 0, 0, 0, 0], '00:00', '1403/01/02', THU],
    ['2024-03-20T23:45:00+03:00', [2024, 3, 21, 0, 15, 0, 0], '00:15', '1403/01/02', THU],
    ['2024-03-20T16:45:00-04:00', [2024, 3, 21, 0, 15, 0, 0], '00:15', '1403/01/02', THU],
    ['2024-03-20T20:45:00.123456Z', [2024, 3, 21, 0, 15, 0, 123], '00:15', '1403/01/02', THU],
    // The basic form, without separators.
    ['20240320T204500Z', [2024, 3, 21, 0, 15, 0, 0], '00:15', '1403/01/02', THU],
    ['20240320T201500-0430', [2024, 3, 21, 4, 15, 0, 0], '04:15', '1403/01/02', THU],
    ['20240320', [2024, 3, 20, 0, 0, 0, 0], '00:00', '1403/01/01', WED],
    // A time without an offset is Iran wall-clock time and stays as written.
    ['2024-03-20 20:45:00', [2024, 3, 20, 20, 45, 0, 0], '20:45', '1403/01/01', WED],
    ['2024-03-20T09:05', [2024, 3, 20, 9, 5, 0, 0], '09:05', '1403/01/01', WED],
    // The last day of a leap year and the first of the next one.
    ['2025-03-20T19:00:00Z', [2025, 3, 20, 22, 30, 0, 0], '22:30', '1403/12/30', THU],
    ['2025-03-20T21:00:00Z', [2025, 3, 21, 0, 30, 0, 0], '00:30', '1404/01/01', FRI],
  ])('%s in Iran', (text, expected, hour, compact, weekday) => {
    // No options means the zone is IRST. For 20240320T201500-0430, 20:15 plus 4:30 is 00:45 UTC on
    // the 21st, and 3:30 more gives 04:15. Fraction digits after the third are cut, not rounded,
    // so .123456 is 123 ms.
    const c = DateTimeConverter.create(text);
    expect(fields(c.dateTime)).toEqual(expected);
    expect(c.hourTime).toBe(hour);
    expect(c.jalaliCompactDate).toBe(compact);
    expect(c.jalaliWeekdayName).toBe(weekday);
  });

  // Iran kept daylight saving, UTC+4:30 from late March to late September, until autumn 2022.
  it.each([
    ['a summer 2021 appointment', '2021-07-01T12:00:00Z', [2021, 7, 1, 16, 30, 0, 0], '16:30', '1400/04/10', THU, '+04:30'],
    ['a summer night of 2021 past midnight', '2021-06-30T20:00:00Z', [2021, 7, 1, 0, 30, 0, 0], '00:30', '1400/04/10', THU, '+04:30'],
    ['the last summer day of 2022', '2022-09-21T12:00:00Z', [2022, 9, 21, 16, 30, 0, 0], '16:30', '1401/06/30', WED, '+04:30'],
    ['the last summer hour, before the clocks went back', '2022-09-21T19:15:00Z', [2022, 9, 21, 23, 45, 0, 0], '23:45', '1401/06/30', WED, '+04:30'],
    ['the hour shown again after they did', '2022-09-21T19:45:00Z', [2022, 9, 21, 23, 15, 0, 0], '23:15', '1401/06/30', WED, '+03:30'],
    ['the first day after it', '2022-09-22T12:00:00Z', [2022, 9, 22, 15, 30, 0, 0], '15:30', '1401/06/31', THU, '+03:30'],
    ['a winter 2021 day', '2021-01-10T12:00:00Z', [2021, 1, 10, 15, 30, 0, 0], '15:30', '1399/10/21', SUN, '+03:30'],
    ['a summer day since', '2025-07-01T12:00:00Z', [2025, 7, 1, 15, 30, 0, 0], '15:30', '1404/04/10', TUE, '+03:30'],
  ])('%s is shown in the Iran time of its day', (_, text, expected, hour, compact, weekday, offset) => {
    const c = DateTimeConverter.create(text);
    expect(fields(c.dateTime)).toEqual(expected);
    expect(c.hourTime).toBe(hour);
    expect(c.jalaliCompactDate).toBe(compact);
    expect(c.jalaliWeekdayName).toBe(weekday);
    expect(c.toString().endsWith(offset)).toBe(true);
    // The value keeps the offset it was moved by, so the repeated hour still leads back to one
    // instant: 23:15 on 2022-09-21 was both 18:45 UTC at +04:30 and 19:45 UTC at +03:30.
    expect(c.dateTime?.epochMs).toBe(Date.parse(text));
  });

  it('reads a server time without an offset as the Iran wall clock of its own day', () => {
    // Date.UTC counts months from 0, so 6 is July. The same wall time of 16:30 is 12:00 UTC in
    // 2021 at +04:30 but 13:00 UTC in 2025 at +03:30.
    expect(OrvelDateTime.parse('2021-07-01 16:30:00')?.epochMs).toBe(Date.UTC(2021, 6, 1, 12, 0));
    expect(OrvelDateTime.parse('2025-07-01 16:30:00')?.epochMs).toBe(Date.UTC(2025, 6, 1, 13, 0));
    expect(fields(DateTimeConverter.create('2021-07-01 16:30:00').dateTime)).toEqual([2021, 7, 1, 16, 30, 0, 0]);
  });

  it('knows today in Iran by the rules of the day it is', () => {
    // 20:00 UTC on 30 June 2021 plus the summer offset of 4:30 is 00:30 on 1 July, which is
    // 1400/04/10. With today's 3:30 it would still be 23:30 the day before.
    vi.useFakeTimers({ now: Date.UTC(2021, 5, 30, 20, 0) });
    try {
      const now = Jalali.now();
      expect([now.year, now.month, now.day, now.hour, now.minute]).toEqual([1400, 4, 10, 0, 30]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the parsed value when the zone is none', () => {
    // Null differs from leaving the option out: absent falls back to IRST, while null keeps the
    // UTC fields, so the Persian date stays on the 20th.
    const c = DateTimeConverter.create('2024-03-20T20:45:00Z', { zone: null });
    expect(fields(c.dateTime)).toEqual([2024, 3, 20, 20, 45, 0, 0]);
    expect(c.jalaliCompactDate).toBe('1403/01/01');
    expect(c.toString()).toBe('2024-03-20 20:45:00.000Z');
  });

  it('reads a birthday without a time in the calendar it was written in', () => {
    const c = DateTimeConverter.create('1990-05-12', { zone: null });
    expect(c.jalaliCompactDate).toBe('1369/02/22');
    expect(c.hourTime).toBe('00:00');
  });

  it('writes the zoned value with its offset', () => {
    expect(DateTimeConverter.create('2024-03-20T20:45:00Z').toString()).toBe('2024-03-21 00:15:00.000+03:30');
  });

  it('gives the instant back from every kind of value', () => {
    const instant = Date.UTC(2024, 2, 20, 20, 45);
    expect(OrvelDateTime.parse('2024-03-20T20:45:00Z')?.epochMs).toBe(instant);
    expect(OrvelDateTime.parse('2024-03-20T20:45:00Z', 'IRST')?.epochMs).toBe(instant);
    // Without an offset or a zone the fields stay as written, and epochMs reads them as Iran time:
    // 00:15 on the 21st less 3:30 is 20:45 UTC on the 20th.
    expect(OrvelDateTime.parse('2024-03-21 00:15:00')?.epochMs).toBe(instant);
  });

  // The rows fail at different steps. 2024-02-30 rolls over to 1 March, so its day no longer
  // matches the text; month 13 and hour 25 fail the range checks; an offset of +3 and the seven
  // digits of 2024032 don't fit the pattern.
  it.each([[undefined], [null], [''], ['not a date'], ['2024-02-30T00:00:00Z'], ['2023-13-01'], ['2024-03-20T25:00:00Z'], ['2024-03-20T20:45:00+3'], ['2024032'], ['20241320']])(
    'has neither form for %j',
    (text) => {
      const c = DateTimeConverter.create(text);
      expect(c.dateTime).toBeUndefined();
      expect(c.jalali).toBeUndefined();
      expect(c.hourTime).toBeUndefined();
      expect(c.jalaliWeekdayName).toBeUndefined();
      expect(c.jalaliCompactDate).toBeUndefined();
    },
  );

  it('has no Persian form for a date beyond the calendar, without failing', () => {
    const c = DateTimeConverter.create('9999-01-01T00:00:00Z');
    // The Gregorian half survives: the calendar's RangeError is caught while converting, and just
    // the Persian form is left out.
    expect(c.dateTime?.year).toBe(9999);
    expect(c.jalali).toBeUndefined();
    expect(c.jalaliCompactDate).toBeUndefined();
  });

  it('accepts a leap day', () => {
    expect(DateTimeConverter.create('2024-02-29T12:00:00Z').jalaliCompactDate).toBe('1402/12/10');
  });
});

describe('weekday names', () => {
  it('names a whole Persian week, Saturday first, with non-joiners from Monday to Thursday', () => {
    // 2024-03-23 is a Saturday; noon UTC is the same day in Iran.
    const names = [23, 24, 25, 26, 27, 28, 29].map(
      (day) => DateTimeConverter.create(`2024-03-${day}T12:00:00Z`).jalaliWeekdayName,
    );
    expect(names).toEqual([SAT, SUN, MON, TUE, WED, THU, FRI]);
    // Escapes pin the exact Persian letters and the plain blank, which look-alike characters could
    // otherwise replace unnoticed.
    expect(SUN).toBe('\u06cc\u06a9 \u0634\u0646\u0628\u0647');
  });
});

describe('Jalali', () => {
  it.each([
    [1399, true],
    [1400, false],
    [1402, false],
    [1403, true],
    [1404, false],
    [1408, true],
  ])('%i is leap: %s', (year, leap) => {
    expect(Jalali.isLeapYear(year)).toBe(leap);
    expect(Jalali.monthLength(year, 12)).toBe(leap ? 30 : 29);
    // Day 30 of month 12 exists just in leap years, so validity must agree with the month length.
    expect(Jalali.isValid(year, 12, 30)).toBe(leap);
  });

  it('gives the month lengths of the calendar', () => {
    expect([1, 6, 7, 11].map((m) => Jalali.monthLength(1402, m))).toEqual([31, 31, 30, 30]);
  });

  it('tells today in Iran from the clock, not from the browser zone', () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(new Date('2024-03-20T20:29:00Z'));
      expect(Jalali.now()).toMatchObject({ year: 1403, month: 1, day: 1, hour: 23, minute: 59 });
      vi.setSystemTime(new Date('2024-03-20T20:45:00Z'));
      expect(Jalali.now()).toMatchObject({ year: 1403, month: 1, day: 2, hour: 0, minute: 15 });
      // Clock hands out the unshifted instant; the Iran offset is added inside Jalali.now.
      expect(Clock.now().toISOString()).toBe('2024-03-20T20:45:00.000Z');
    } finally {
      vi.useRealTimers();
    }
  });

  it('moves by days across a year end and keeps the Persian weekday', () => {
    const last = new Jalali(1403, 12, 30);
    // addDays goes through the Julian day number, so the year end needs no special case; 1403 is a
    // leap year, which makes day 30 its last.
    expect(last.addDays(1)).toMatchObject({ year: 1404, month: 1, day: 1 });
    expect(new Jalali(1403, 1, 4).weekDayIndex).toBe(0);
    expect(new Jalali(1403, 1, 10).weekDayIndex).toBe(6);
  });

  it('compares by date only', () => {
    expect(new Jalali(1403, 1, 2, 23).isSameDate(new Jalali(1403, 1, 2, 1))).toBe(true);
    // The month decides before the day is looked at: 2 - 1 is 1, although the days alone would
    // give 1 - 31 = -30.
    expect(new Jalali(1403, 2, 1).compareDate(new Jalali(1403, 1, 31))).toBeGreaterThan(0);
  });
});

describe('date filters and short times', () => {
  it.each<[Jalali | null | undefined, string | undefined]>([
    [new Jalali(1403, 1, 1), '2024-03-20'],
    [new Jalali(1402, 10, 11), '2024-01-01'],
    [new Jalali(1403, 12, 30), '2025-03-20'],
    [null, undefined],
    [undefined, undefined],
  ])('dateFormat of %o is %s', (date, expected) => {
    expect(DateTimeFormatter.dateFormat(date)).toBe(expected);
  });

  it.each([
    [new Jalali(1403, 1, 1, 9, 5), '09:05'],
    [new Jalali(1403, 1, 1), '00:00'],
    [new Jalali(1403, 1, 1, 23, 59), '23:59'],
  ])('formatShortDatetime of %o is %s', (j, expected) => {
    expect(JalaliExt.formatShortDatetime(j)).toBe(expected);
  });
});

/*
 * Checks the conversion between Iran wall-clock text and instants in both directions, the refusal
 * of malformed or impossible times, and the day boundary.
 */
import { iranDay, iranWallClock, instantOfIranWallClock } from './iran_time';

describe('Iran time', () => {
  it.each([
    // Since autumn 2022 Iran keeps +3:30 all year.
    ['a summer day of 2024', '2024-08-02 09:30:00', '2024-08-02T06:00:00.000Z'],
    ['a winter day of 2024', '2024-01-10 09:30:00', '2024-01-10T06:00:00.000Z'],
    // Until then summer time was +4:30, which a fixed offset gets an hour wrong.
    ['a summer day of 2021', '2021-07-01 09:30:00', '2021-07-01T05:00:00.000Z'],
    ['shortly after midnight, the day before in UTC', '2024-03-20 00:15:00', '2024-03-19T20:45:00.000Z'],
    ['a time without seconds', '2024-03-20 23:45', '2024-03-20T20:15:00.000Z'],
  ])('reads the wall-clock time of %s as its instant and back', (_, text, instant) => {
    // For the 2021 row the first guess, 06:00Z, shows as 10:30 in Iran; correcting by that hour
    // gives 05:00Z.
    expect(instantOfIranWallClock(text)?.toISOString()).toBe(instant);
    expect(iranWallClock(new Date(instant))).toBe(text.length === 16 ? `${text}:00` : text);
  });

  // 30 February passes the range checks and is caught because Date.UTC rolls it over to 1 March.
  it.each(['2024-02-30 10:00:00', '2024-13-01 10:00:00', '2024-03-20 24:00:00', '2024-03-20T10:00:00Z', '1403/01/01 10:00', ''])(
    'refuses the text %j',
    (text) => {
      expect(instantOfIranWallClock(text)).toBeUndefined();
    },
  );

  it('counts days in Iran, whatever the zone of the process', () => {
    // 20:30Z plus 3:30 is exactly midnight, so one second earlier still belongs to the 19th.
    expect(iranDay(new Date('2024-03-19T20:30:00Z'))).toBe('2024-03-20');
    expect(iranDay(new Date('2024-03-19T20:29:59Z'))).toBe('2024-03-19');
  });
});

/*
 * Checks the time rules of the follow-up-again form against a frozen clock, and the required date.
 * The time validator takes a function for the date field's text, so each check can see the field's
 * present value.
 */
import { InsertLeadValidators } from './insert_lead_validators';

// 14:30 of 13 Mordad 1403 in Iran (10:00 UTC); New York is at 06:00 of the same Gregorian day.
const NOW = new Date('2024-08-03T11:00:00Z');
const TODAY = '1403/05/13';

beforeEach(() => {
  // Only Date is faked; timers and promises keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const FORMAT = 'فرمت ساعت معتبر نیست (مثال: 23:59)';
const PAST = 'ساعت باید بعد از ساعت حال باشد.';

describe('InsertLeadValidators.time', () => {
  it.each([
    ['', TODAY, 'فیلد ساعت الزامی است'],
    ['   ', TODAY, 'فیلد ساعت الزامی است'],
    ['9:05', '1403/05/14', FORMAT],
    ['09:05', '1403/05/14', undefined],
    ['ab:cd', '1403/05/14', FORMAT],
    ['24:00', '1403/05/14', 'ساعت نمیتواند بیشتر از 23 باشد'],
    ['23:60', '1403/05/14', 'دقیقه نمیتواند بیشتر از 59 باشد'],
    ['14:30', TODAY, PAST],
    ['14:29', TODAY, PAST],
    ['14:31', TODAY, undefined],
    ['00:00', '1403/05/14', undefined],
    ['14:30', '', undefined],
    // The date field as the picker writes it, and with leading zeros dropped.
    ['14:30', '1403/5/13', PAST],
  ])('%j on %j gives %j', (time, date, message) => {
    // Blank text is trimmed and reported as missing. On today's date 14:30 is refused and 14:31 is
    // the first time accepted; another day, or no day yet, skips that comparison.
    expect(InsertLeadValidators.time(() => date)(time)).toBe(message);
  });

  it('reads the clock at each check, so a sheet left open refuses a time that has passed', () => {
    const check = InsertLeadValidators.time(() => TODAY);
    expect(check('14:45')).toBeUndefined();
    // Twenty minutes on it is 14:50, so 14:45 now lies in the past for the very same validator.
    vi.setSystemTime(new Date(NOW.getTime() + 20 * 60_000));
    expect(check('14:45')).toBe(PAST);
  });

  it('the date is required with its label', () => {
    expect(InsertLeadValidators.date(undefined)).toBe('فیلد تاریخ اجباری است');
  });
});

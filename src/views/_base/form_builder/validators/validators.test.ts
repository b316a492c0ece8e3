/*
 * Runs the form validators against sample values and compares what `call` returns, an error text
 * or undefined for a pass, with the expected answer. Rules that need nothing but the value share
 * one large table. The rules that also depend on something else, a start time, a chosen date or
 * the clock, have their own tables below it. Expectations go through `call` and not `isValid`, so
 * the choice of message is tested together with the verdict.
 */
import { CombinedValidator, CombineMode } from './combined_validator';
import { NumberRangeValidator } from './number_range_validator';
import {
  FacebookValidator,
  HomePhoneValidator,
  InstagramValidator,
  IranPostalCodeValidator,
  LinkedInValidator,
  NumericValidator,
  PasswordValidator,
  PersianLetterValidator,
  PhoneValidator,
  TelegramValidator,
} from './pattern_validators';
import {
  EqualValidator,
  MaxIntegerComparedValidator,
  MaxLengthValidator,
  MinLengthValidator,
  MinMaxLengthValidator,
  NotOnlyNumberValidator,
  RequiredValidator,
} from './text_validators';
import { EndTimeAfterStartValidator, TimeAfterFromAtValidator, TimesValidator } from './time_validators';
import type { ValidatorImpl } from './validator_impl';

/**
 * Written as an escape because the zero-width non-joiner is invisible in source; the name row
 * further down puts it between two letters.
 */
const ZWNJ = '\u200C';
const required = new RequiredValidator();
/**
 * The order of the rules decides which message appears. An empty value is answered by the required
 * rule, the twelve digits of 091212345678 by the length rule, and 08121234567, which has eleven,
 * gets as far as the phone rule. The grouped 0912-123-4567 is 13 characters with its dashes, so it
 * too stops at the length rule.
 */
const mobile = new CombinedValidator<string>(CombineMode.and, [
  new RequiredValidator({ label: 'شماره همراه' }),
  new MaxLengthValidator(11),
  new PhoneValidator('شماره موبایل نامعتبر است'),
]);
/**
 * The first argument answers empty text alone, while the label is built into the format message. A
 * single blank is trimmed to nothing and gets the first; "9:30" has four characters, fewer than
 * the five required, and gets the second.
 */
const startTime = new TimesValidator('فیلد ساعت شروع الزامی است', 'ساعت شروع');

describe('validators', () => {
  // `ValidatorImpl` takes its type parameter as input only, so validators of strings, numbers or
  // lists all fit `ValidatorImpl<never>` and can share one table. Some rows pin down what is
  // counted: "12,345,678,901" is 14 characters but 11 without its commas, so it passes a limit of
  // 11, and two letters padded with blanks still fall short of a minimum of 3. In the time rows "
  // :30" is trimmed to three characters and fails on length, while "1e1:30" is long enough and
  // fails because "1e1" is not plain digits.
  it.each<[string, ValidatorImpl<never>, unknown, string | undefined]>([
    ['required, default label', required, '', 'این فیلد اجباری است'],
    ['required, empty list', required, [], 'این فیلد اجباری است'],
    ['required, labelled', new RequiredValidator({ label: 'شهرستان' }), null, 'فیلد شهرستان اجباری است'],
    ['required, blanks are a value', required, '   ', undefined],
    ['required, zero is a value', required, 0, undefined],
    ['min length, trimmed', new MinLengthValidator(3, 'حداقل باید 3 کاراکتر باشد'), '  اب  ', 'حداقل باید 3 کاراکتر باشد'],
    ['min length, empty', new MinLengthValidator(3, 'حداقل باید 3 کاراکتر باشد'), '', 'حداقل باید 3 کاراکتر باشد'],
    ['max length, commas not counted', new MaxLengthValidator(11), '12,345,678,901', undefined],
    ['max length, twelve digits', new MaxLengthValidator(11), '123456789012', 'حداکثر باید 11 کاراکتر باشد'],
    ['min-max length', new MinMaxLengthValidator(11, 11, 'مقدار برابر نیست'), '0912', 'مقدار برابر نیست'],
    ['combined, empty', mobile, '', 'فیلد شماره همراه اجباری است'],
    ['combined, twelve digits', mobile, '091212345678', 'حداکثر باید 11 کاراکتر باشد'],
    ['combined, starts with 08', mobile, '08121234567', 'شماره موبایل نامعتبر است'],
    ['combined, grouped mobile', mobile, '0912-123-4567', 'حداکثر باید 11 کاراکتر باشد'],
    ['combined, good mobile', mobile, '09121234567', undefined],
    ['home phone', new HomePhoneValidator('فرمت شماره تلفن معتبر نیست'), '021-2233445', undefined],
    ['home phone, seven digits from 1', new HomePhoneValidator('فرمت شماره تلفن معتبر نیست'), '021-1233445', 'فرمت شماره تلفن معتبر نیست'],
    ['not only digits', new NotOnlyNumberValidator('فیلد آدرس نمیتواند فقط شامل عدد باشد'), ' 12 ', 'فیلد آدرس نمیتواند فقط شامل عدد باشد'],
    ['postal code', new IranPostalCodeValidator('کد پستی نامعتبر است'), '1234567890', 'کد پستی نامعتبر است'],
    ['postal code, grouped', new IranPostalCodeValidator('کد پستی نامعتبر است'), ' 12345-67890 ', undefined],
    ['persian letters, arabic yeh', new PersianLetterValidator('فقط کاراکتر فارسی مجاز میباشد.'), 'علي', 'فقط کاراکتر فارسی مجاز میباشد.'],
    ['persian letters, arabic kaf', new PersianLetterValidator('فقط کاراکتر فارسی مجاز میباشد.'), 'كريم', 'فقط کاراکتر فارسی مجاز میباشد.'],
    ['persian letters, digit', new PersianLetterValidator('فقط کاراکتر فارسی مجاز میباشد.'), 'مریم2', 'فقط کاراکتر فارسی مجاز میباشد.'],
    ['persian letters, non-joiner and hamza', new PersianLetterValidator('فقط کاراکتر فارسی مجاز میباشد.'), `مهر${ZWNJ}آیین رئوف مؤمن`, undefined],
    ['password needs a digit', new PasswordValidator('رمز عبور باید شامل حروف انگلیسی و عدد باشد.'), 'abcdef', 'رمز عبور باید شامل حروف انگلیسی و عدد باشد.'],
    ['password', new PasswordValidator('رمز عبور باید شامل حروف انگلیسی و عدد باشد.'), 'abc123', undefined],
    ['equal', new EqualValidator(() => 'abc123', 'فیلد تکرار رمز عبور برابر با رمز عبور جدید نمیباشد.'), 'abc124', 'فیلد تکرار رمز عبور برابر با رمز عبور جدید نمیباشد.'],
    ['numeric', new NumericValidator('x'), '-12.5', undefined],
    ['numeric, two points', new NumericValidator('x'), '1.2.3', 'x'],
    ['number range, 1440', new NumberRangeValidator(1), '1440', undefined],
    ['number range, 0', new NumberRangeValidator(1), '0', 'مقدار باید بین 1 و 1440 باشد'],
    ['number range, 1441', new NumberRangeValidator(1), '1441', 'مقدار باید بین 1 و 1440 باشد'],
    ['number range, first number only', new NumberRangeValidator(1), '30 و 5000', undefined],
    ['number range, no digits', new NumberRangeValidator(1), 'abc', 'مقدار باید بین 1 و 1440 باشد'],
    ['max integer', new MaxIntegerComparedValidator(100, 'مبلغ پرداختی نمیتواند بزرگتر از مبلغ نهایی باشد.'), 101, 'مبلغ پرداختی نمیتواند بزرگتر از مبلغ نهایی باشد.'],
    ['times, empty', startTime, ' ', 'فیلد ساعت شروع الزامی است'],
    ['times, four characters', startTime, '9:30', 'فرمت ساعت شروع معتبر نیست (مثال: 23:59)'],
    ['times, no colon', startTime, '09-30', 'فرمت ساعت شروع معتبر نیست (مثال: 23:59)'],
    ['times, hour', startTime, '24:00', 'ساعت نمیتواند بیشتر از 23 باشد'],
    ['times, minute', startTime, '10:60', 'دقیقه نمیتواند بیشتر از 59 باشد'],
    ['times, good', startTime, '23:59', undefined],
    // Parts that Number() would read: blanks, exponents and hexadecimal are no digits.
    ['times, blank part', startTime, '  :30', 'فرمت ساعت شروع معتبر نیست (مثال: 23:59)'],
    ['times, exponent', startTime, '1e1:30', 'فرمت ساعت شروع معتبر نیست (مثال: 23:59)'],
    ['times, hexadecimal', startTime, '0x1:30', 'فرمت ساعت شروع معتبر نیست (مثال: 23:59)'],
    ['times, signed', startTime, '+1:30', 'فرمت ساعت شروع معتبر نیست (مثال: 23:59)'],
    ['instagram', new InstagramValidator('لینک اینستاگرام معتبر نیست'), 'https://www.instagram.com/salon.rose/', undefined],
    ['instagram, capital host', new InstagramValidator('لینک اینستاگرام معتبر نیست'), 'https://Instagram.com/salon', 'لینک اینستاگرام معتبر نیست'],
    ['instagram, plain http', new InstagramValidator('لینک اینستاگرام معتبر نیست'), 'http://instagram.com/salon', 'لینک اینستاگرام معتبر نیست'],
    ['instagram, dot is literal', new InstagramValidator('لینک اینستاگرام معتبر نیست'), 'https://instagramXcom/salon', 'لینک اینستاگرام معتبر نیست'],
    ['telegram, no www', new TelegramValidator('لینک تلگرام معتبر نیست'), 'https://www.t.me/salon_rose', 'لینک تلگرام معتبر نیست'],
    ['telegram', new TelegramValidator('لینک تلگرام معتبر نیست'), 'https://t.me/salon_rose', undefined],
    ['linkedin', new LinkedInValidator('لینک لینکدین معتبر نیست'), 'https://linkedin.com/in/rose-salon%20', undefined],
    ['facebook, short handle', new FacebookValidator('لینک فیسبوک معتبر نیست'), 'https://facebook.com/rose', 'لینک فیسبوک معتبر نیست'],
  ])('%s', (_case, validator, value, expected) => {
    // The cast matches the `never` parameter above; without it no sample value would type-check.
    // The pairing of value and validator in a row is therefore not checked by the compiler.
    expect(validator.call(value as never)).toBe(expected);
  });

  // Times are compared as minutes of the day: 10:00 is 600, so an end of 10:00 (600) or 09:59
  // (599) fails and 10:01 (601) passes. Equal times count as a failure. An empty start or an
  // unreadable end passes here, because this rule judges order and leaves the format to
  // `TimesValidator`.
  it.each([
    ['10:00', '10:00', 'ساعت پایان باید بعد از ساعت شروع باشد'],
    ['10:00', '09:59', 'ساعت پایان باید بعد از ساعت شروع باشد'],
    ['10:00', '10:01', undefined],
    ['', '08:00', undefined],
    ['10:00', '1e1:00', undefined],
  ])('end time after the start %s: %s', (start, end, expected) => {
    // The start is handed over as a function, which `isValid` calls at each check, so a form can
    // change the start without building a new validator.
    expect(new EndTimeAfterStartValidator(() => start, 'ساعت پایان باید بعد از ساعت شروع باشد').call(end)).toBe(expected);
  });

  // The first value is no mobile number but is accepted as a home phone, which is enough for the
  // pair. The second fits neither rule, so the message of the rule listed first is the one
  // returned.
  it('answers the first rule in or-mode only when none accepts the value', () => {
    const either = new CombinedValidator<string>(CombineMode.or, [new PhoneValidator('شماره موبایل نامعتبر است'), new HomePhoneValidator('فرمت شماره تلفن معتبر نیست')]);
    expect(either.call('0212233445')).toBeUndefined();
    expect(either.call('12')).toBe('شماره موبایل نامعتبر است');
  });

  describe('TimeAfterFromAtValidator', () => {
    // 06:30 UTC is 10:00 in Iran on 2 Farvardin 1403; the test zone is New York.
    beforeEach(() => {
      // Fake timers replace `Date` as well as the timer functions. They must be in place before
      // the time is set, and they let a later test move the clock by advancing the timers.
      vi.useFakeTimers();
      vi.setSystemTime(new Date('2024-03-21T06:30:00Z'));
    });
    // Puts the real clock back, so that tests running afterwards do not see the fixed date.
    afterEach(() => vi.useRealTimers());

    // Wraps the date in a function because the validator asks for it at the time of the check;
    // null stands for a form with no date chosen.
    const afterNow = (date: string | null) => new TimeAfterFromAtValidator(() => date, 'ساعت شروع باید بعد از ساعت حال باشد.');

    // The present is minute 600 of the day. On that date 10:00 (600) and 09:30 (570) fail, since
    // the time must be strictly later, and 10:01 (601) passes. On the following day 08:00 passes
    // without any comparison of times. A missing date or an empty time passes too, leaving those
    // cases to other rules.
    it.each([
      ['1403/01/02', '10:00', 'ساعت شروع باید بعد از ساعت حال باشد.'],
      ['1403/01/02', '09:30', 'ساعت شروع باید بعد از ساعت حال باشد.'],
      ['1403/01/02', '10:01', undefined],
      ['1403/01/03', '08:00', undefined],
      [null, '08:00', undefined],
      ['1403/01/02', '', undefined],
    ])('on %s at %s', (date, time, expected) => {
      expect(afterNow(date).call(time)).toBe(expected);
    });

    it('judges by the time of the check, not the time the form was built', () => {
      // One instance is used for both checks on purpose. 11:00 is minute 660, later than 600 at
      // first; two hours on, the present is minute 720 and the same text fails. A "now" stored in
      // the constructor would break the second expectation.
      const validator = afterNow('1403/01/02');
      expect(validator.call('11:00')).toBeUndefined();
      vi.advanceTimersByTime(2 * 60 * 60 * 1000);
      expect(validator.call('11:00')).toBe('ساعت شروع باید بعد از ساعت حال باشد.');
    });
  });
});

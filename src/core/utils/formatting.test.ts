/*
 * Checks the small text helpers behind amounts, phone numbers, weekday names, two-digit parts and
 * joined lists, and the emptiness test of the forms. Each is a plain function from input to
 * output, so the cases are tables of input and expected result, chosen around rounding, blanks and
 * missing values.
 */
import { CurrencyFormatting } from './currency_formatting';
import { GenericValidator } from './generic_validator';
import { separate } from './main_extension_list_related';
import { MainExtensionNumeric } from './main_extension_numeric';
import { Utils } from './utils';

describe('toCurrencyFormat', () => {
  // Rounding to two decimals comes first, then the fraction is cut: 999.996 becomes 1000.00 and
  // shows 1,000, while 12.5 stays 12. The sign follows the digits left over, so -0.996 gives -1
  // but -0.5 gives 0.
  it.each<[number | null | undefined, boolean | undefined, string]>([
    [1234567, undefined, '1,234,567 تومان'],
    [999.996, undefined, '1,000 تومان'],
    [-2500, undefined, '-2,500 تومان'],
    [250, false, '250'],
    [0, undefined, '0 تومان'],
    [999, true, '999 تومان'],
    [1000, false, '1,000'],
    [12.5, false, '12'],
    [-1234.567, false, '-1,234'],
    [-0.004, undefined, '0 تومان'],
    [-0.004, false, '0'],
    [-0.5, false, '0'],
    [-0.996, false, '-1'],
    [null, undefined, ''],
    [undefined, false, ''],
  ])('%s (showCurrency %s) is "%s"', (amount, showCurrency, expected) => {
    expect(CurrencyFormatting.toCurrencyFormat(amount, { showCurrency })).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  // Eleven digits are grouped 4-3-4 and twelve 4-3-5, whatever signs stood between them; ten or
  // thirteen digits and Persian digits come back as written.
  it.each([
    ['09123456789', '0912 345 6789'],
    ['989123456789', '9891 234 56789'],
    ['0912-345-6789', '0912 345 6789'],
    ['+98 912 345 6789', '9891 234 56789'],
    ['0912345678', '0912345678'],
    ['0912 345 678 90 1', '0912 345 678 90 1'],
    ['۰۹۱۲۳۴۵۶۷۸۹', '۰۹۱۲۳۴۵۶۷۸۹'],
    ['', ''],
  ])('%s → %s', (input, expected) => {
    expect(Utils.formatPhoneNumber(input)).toBe(expected);
  });
});

describe('fixJalaliWeekday', () => {
  it.each([
    ['دو شنبه', 'دو\u200cشنبه'],
    ['سه شنبه', 'سه\u200cشنبه'],
    ['چهار شنبه', 'چهار\u200cشنبه'],
    ['پنج شنبه', 'پنج\u200cشنبه'],
    ['دوشنبه', 'دو\u200cشنبه'],
    ['یک شنبه', 'یک شنبه'],
    ['شنبه', 'شنبه'],
    ['جمعه', 'جمعه'],
    ['  something else ', '  something else '],
  ])('%s → %s', (input, expected) => {
    expect(Utils.fixJalaliWeekday(input)).toBe(expected);
  });
});

describe('aloneToCouple', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [12, '12'],
    [1403, '1403'],
  ])('%i → %s', (n, expected) => {
    expect(MainExtensionNumeric.aloneToCouple(n)).toBe(expected);
  });
});

describe('separate', () => {
  const self = (s: string | undefined) => s;

  // With the flag " , " the joined text ends in "c , "; trimming the end and cutting one more
  // character removes the comma but keeps the blank before it, hence "c ". A missing text still
  // gets its separator, so "a,," becomes "a,".
  it.each<[(string | undefined)[], string | undefined, string | undefined]>([
    [[], undefined, undefined],
    [['a', 'b', 'c'], undefined, 'a,b,c'],
    [['a', 'b', 'c'], ' , ', 'a , b , c '],
    [['تنها'], undefined, 'تنها'],
    // A leading blank belongs to the first name and must not shorten the cut at the end.
    [[' احمدی'], undefined, ' احمدی'],
    [['  علی', 'رضا'], ' , ', '  علی , رضا '],
    [['a', undefined], undefined, 'a,'],
  ])('%j with %j', (items, flag, expected) => {
    expect(separate(items, self, flag === undefined ? {} : { flag })).toBe(expected);
  });

  it('reads each item through toText', () => {
    expect(separate([{ name: 'x' }, { name: 'y' }], (i) => i.name)).toBe('x,y');
  });
});

describe('emptyValidator', () => {
  // A record counts by its keys, so { a: undefined } is not empty, and a Date is neither iterable
  // nor a plain record. The input's type must be set before files is read, since files is null for
  // other types and the row would pass without testing a list.
  it.each<[string, unknown, boolean]>([
    ['undefined', undefined, true],
    ['null', null, true],
    ['empty text', '', true],
    ['empty list', [], true],
    ['empty set', new Set(), true],
    ['empty map', new Map(), true],
    ['empty record', {}, true],
    ['blank text', '   ', false],
    ['zero', 0, false],
    ['false', false, false],
    ['text', 'a', false],
    ['list', [0], false],
    ['record', { a: undefined }, false],
    ['date', new Date(0), false],
    ['empty typed array', new Uint8Array(0), true],
    ['typed array', new Uint8Array(1), false],
    ['empty file list', Object.assign(document.createElement('input'), { type: 'file' }).files, true],
  ])('%s → %s', (_name, value, expected) => {
    expect(GenericValidator.emptyValidator(value)).toBe(expected);
  });
});

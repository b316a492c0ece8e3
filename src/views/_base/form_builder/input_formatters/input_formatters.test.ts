/*
 * Checks the typing rules at two levels. The first group hands an old and a new value straight to
 * one formatter, while the second sends the same kind of edit through a field's resolved settings,
 * where digit conversion, the configuration and the field's own options act together. Both write
 * values as text with "|" for the caret: one helper parses that form and another prints the result
 * back, so a single string comparison covers text and caret.
 */
import { effectiveTextSettings, formatEdit } from '@/views/_base/form_builder/input_field/text_field_pipeline';
import type { TextFieldSettings } from '@/views/_base/form_builder/input_field/text_input_field_state';
import { toAsciiDigits } from './ascii_digits_formatter';
import { DescriptionInputConfigure, PostalCodeInputConfigure, SocialMediaInputConfigure, TimeInputConfigure } from './input_config';
import { InputFormatters } from './input_formatters';
import { IranianPostalCodeFormatter } from './iranian_postal_code_formatter';
import { PersianLettersInputFormatter } from './persian_letters_input_formatter';
import { PriceInputFormatter } from './price_input_formatter';
import type { TextEditingValue, TextInputFormatter } from './text_editing_value';
import { TimeInputFormatter } from './time_input_formatter';

/** "ab|c" is the text "abc" with the caret after "b". */
function v(marked: string): TextEditingValue {
  const caret = marked.indexOf('|');
  const text = marked.replace('|', '');
  // Without a "|" the caret stands at the end of the text.
  const at = caret < 0 ? text.length : caret;
  return { text, selection: { start: at, end: at } };
}
/**
 * Prints the start of the selection alone, so a result whose end differs from its start would look
 * the same as a caret here.
 */
const show = (value: TextEditingValue) => value.text.slice(0, value.selection.start) + '|' + value.text.slice(value.selection.start);

/**
 * The zero-width non-joiner is invisible in source, so the cases insert it by name.
 */
const ZWNJ = '\u200C';

// Each row holds a title, the formatter, the value before the edit, the value after it and the
// value expected. In the caret row for the price, 1,235|4 regroups to 12,354; one comma stands
// before offset 5 both before and after regrouping, so the caret stays at 5. In the digit filter
// row, "a" and "b" are dropped ahead of offset 4, which moves the caret to 2.
describe('formatters', () => {
  it.each<[string, TextInputFormatter, string, string, string]>([
    ['price groups while typing', new PriceInputFormatter(), '123|', '1234|', '1,234|'],
    ['price keeps the caret after the typed digit', new PriceInputFormatter(), '1,23|4', '1,235|4', '12,35|4'],
    ['price drops a trailing point', new PriceInputFormatter(), '5|', '5.|', '5|'],
    ['price takes pasted decimals', new PriceInputFormatter(), '|', '1234.5|', '1,234.5|'],
    ['price refuses a third decimal', new PriceInputFormatter(), '1.25|', '1.255|', '1.25|'],
    ['price refuses a lone minus', new PriceInputFormatter(), '|', '-|', '|'],
    ['price refuses letters', new PriceInputFormatter(), '12|', '12a|', '12|'],
    ['price empties', new PriceInputFormatter(), '5|', '|', '|'],
    ['price keeps the sign', new PriceInputFormatter(), '-123|', '-1234|', '-1,234|'],
    ['price strips leading zeros and trailing decimal zeros', new PriceInputFormatter(), '|', '007.50|', '7.5|'],
    ['price stays exact beyond float precision', new PriceInputFormatter(), '9,876,543,210,987,654,321|', '9,876,543,210,987,654,3210|', '98,765,432,109,876,543,210|'],
    ['time groups hours and minutes', new TimeInputFormatter(), '12|', '123|', '12:3|'],
    ['time from a paste', new TimeInputFormatter(), '|', '9:3:0|', '93:0|'],
    ['postal code keeps ten digits', new IranianPostalCodeFormatter(), '|', '12345678901|', '12345-67890|'],
    ['postal code, five digits', new IranianPostalCodeFormatter(), '1234|', '12345|', '12345|'],
    ['persian letters refuse latin', new PersianLettersInputFormatter(), 'مر|', 'مرa|', 'مر|'],
    ['persian letters take a non-joiner', new PersianLettersInputFormatter(), 'می|', `می${ZWNJ}|`, `می${ZWNJ}|`],
    ['persian letters take hamza forms', new PersianLettersInputFormatter(), '|', 'ء ئ أ ؤ إ|', 'ء ئ أ ؤ إ|'],
    ['persian letters write arabic yeh and kaf the persian way', new PersianLettersInputFormatter(), 'عل|', 'علي|', 'علی|'],
    ['persian letters, arabic kaf', new PersianLettersInputFormatter(), '|', 'كاوه|', 'کاوه|'],
    ['persian letters take line breaks', new PersianLettersInputFormatter(), 'سارا|', 'سارا\n|', 'سارا\n|'],
    ['digit filter moves the caret with the kept digits', InputFormatters.digitOnly, '12|', '1a2b|3', '12|3'],
    ['user name filter', InputFormatters.enLetters, '|', 'ali.r_1 !|', 'ali.r_1|'],
    ['password filter drops blank, apostrophe, back quote and tilde', InputFormatters.password, '|', "a b'c`d~e!@|", 'abcde!@|'],
    ['address filter keeps persian, drops "-", "," and "/"', InputFormatters.allowFaEnLettersAndEnNumbers, '|', 'تهران، پلاک 3-4/5|', 'تهران، پلاک 345|'],
    ['length limit cuts a paste', InputFormatters.lengthLimit(5), '|', '123456|', '12345|'],
    ['length limit refuses typing on a full field', InputFormatters.lengthLimit(5), '12:34|', '12:345|', '12:34|'],
  ])('%s', (_case, formatter, before, after, expected) => {
    // A refused edit shows up as the old value, caret included, which is why such rows expect
    // their third column again.
    expect(show(formatter.formatEditUpdate(v(before), v(after)))).toBe(expected);
  });

  // Both digit ranges must map to the same ASCII digits, and letters around them must come through
  // unchanged.
  it.each([
    ['persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['arabic-indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['mixed text', 'پلاک ۱۲', 'پلاک 12'],
  ])('writes %s as ascii', (_case, text, expected) => {
    expect(toAsciiDigits(text)).toBe(expected);
  });
});

// These cases depend on the order of the whole chain: were the digits not converted first, the
// digit-only filter would drop the Persian 3 and leave 12 instead of 123.
describe('a field edit', () => {
  // The overrides are spread last, so a case can replace the default view as well as add settings.
  const settings = (overrides: Partial<TextFieldSettings>): TextFieldSettings => ({ name: 'x', view: 'input', ...overrides });
  // Resolves the settings before formatting, so a case sees the configuration's limit and
  // formatters already merged with the field's own.
  const edit = (s: TextFieldSettings, before: string, after: string) => show(formatEdit(effectiveTextSettings(s), v(before), v(after)));

  it.each<[string, TextFieldSettings, string, string, string]>([
    ['persian digits reach a digit-only field', settings({ inputFormatters: [InputFormatters.digitOnly] }), '12|', '12۳|', '123|'],
    ['arabic-indic digits reach the price field', settings({ inputFormatters: [new PriceInputFormatter()] }), '123|', '123٤|', '1,234|'],
    ['persian digits reach the time field', settings({ view: 'time', inputConfig: new TimeInputConfigure() }), '|', '۰۹۳۰|', '09:30|'],
    ['persian digits reach the postal code', settings({ view: 'postal', inputConfig: new PostalCodeInputConfigure() }), '12345|', '12345۶|', '12345-6|'],
    ['a fifth time digit is refused', settings({ view: 'time', inputConfig: new TimeInputConfigure() }), '12:34|', '12:345|', '12:34|'],
    ['the field limit applies without a configuration', settings({ maxLength: 3 }), '|', 'abcd|', 'abc|'],
    ['a social link takes 128 characters', settings({ maxLength: 128, inputConfig: new SocialMediaInputConfigure() }), '|', `https://t.me/${'a'.repeat(115)}|`, `https://t.me/${'a'.repeat(115)}|`],
    ['a social link stops at 128', settings({ maxLength: 128, inputConfig: new SocialMediaInputConfigure() }), '|', `https://t.me/${'a'.repeat(120)}|`, `https://t.me/${'a'.repeat(115)}|`],
    ['the description configuration keeps the field filter', settings({ maxLength: 255, inputConfig: new DescriptionInputConfigure(), inputFormatters: [InputFormatters.allowFaEnLettersAndEnNumbers] }), '|', 'خیابان/۱|', 'خیابان1|'],
    ['the description configuration allows 500', settings({ maxLength: 255, inputConfig: new DescriptionInputConfigure() }), '|', `${'ب'.repeat(501)}|`, `${'ب'.repeat(500)}|`],
  ])('%s', (_case, s, before, after, expected) => {
    expect(edit(s, before, after)).toBe(expected);
  });
});

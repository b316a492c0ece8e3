import { collapsedAtEnd, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/** Up to four digits shown as hours and minutes: 1234 is 12:34, 123 is 12:3. */
export class TimeInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/[^0-9]/g, '').slice(0, 4);
    const text = digits.length > 2 ? `${digits.slice(0, 2)}:${digits.slice(2)}` : digits;
    return collapsedAtEnd(text);
  }
}

import { collapsedAtEnd, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/** Up to ten digits, written as five digits, "-" and the rest. */
export class IranianPostalCodeFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/[^0-9]/g, '').slice(0, 10);
    const text = digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
    return collapsedAtEnd(text);
  }
}

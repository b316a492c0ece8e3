import { collapsedAt, collapsedAtEnd, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

const PLAIN_AMOUNT = /^-?\d*\.?\d{0,2}$/;

/**
 * Groups an amount's digits by three with "," while it is typed, at most two decimals, no trailing
 * zeros or point. The digit string itself is regrouped, never read into a floating-point number,
 * so amounts beyond 2^53 stay exact.
 */
export class PriceInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const plain = newValue.text.replaceAll(',', '');
    if (plain === '') return { text: '', selection: { start: 0, end: 0 } };
    if (!PLAIN_AMOUNT.test(plain)) return oldValue;
    const negative = plain.startsWith('-');
    const [integerPart = '', fraction = ''] = (negative ? plain.slice(1) : plain).split('.');
    // A lone "-", "." or "-." is no number yet.
    if (integerPart === '' && fraction === '') return oldValue;
    const shown = (negative ? '-' : '') + formatAmount(integerPart, fraction);

    const caret = newValue.selection.start;
    if (caret < 0 || caret > newValue.text.length) return collapsedAtEnd(shown);
    const before = newValue.text.slice(0, caret).split(',').length;
    const after = shown.slice(0, Math.min(caret, shown.length)).split(',').length;
    const offset = Math.min(Math.max(caret + after - before, 0), shown.length);
    return collapsedAt(shown, offset);
  }
}

/** "#,##0.##" for the unsigned digits before and after the point. */
function formatAmount(integerDigits: string, fractionDigits: string): string {
  const integer = integerDigits.replace(/^0+/, '') || '0';
  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, ',');
  const fraction = fractionDigits.replace(/0+$/, '');
  return fraction === '' ? grouped : `${grouped}.${fraction}`;
}

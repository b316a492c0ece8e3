import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Persian (۰-۹) and Arabic-Indic (٠-٩) digits written as the ASCII digits the data keeps. */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/**
 * Runs first on every edit of a text field: a Persian keyboard types its own digits, which the
 * digit filters after it would otherwise drop. Each digit stays one character, so the selection
 * holds.
 */
export class AsciiDigitsFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = toAsciiDigits(newValue.text);
    return text === newValue.text ? newValue : { text, selection: newValue.selection };
  }
}

import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/** Removes every character outside `allowed`, keeping the caret beside the characters it stood by. */
export class AllowFilterFormatter implements TextInputFormatter {
  /** `allowed` matches one character; it must not be global or sticky. */
  constructor(private readonly allowed: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { start, end } = newValue.selection;
    let text = '';
    let newStart = start;
    let newEnd = end;
    // Iterate by code point so that a character outside the basic plane is kept or dropped whole.
    let index = 0;
    for (const char of newValue.text) {
      if (this.allowed.test(char)) {
        text += char;
      } else {
        if (index < start) newStart -= char.length;
        if (index < end) newEnd -= char.length;
      }
      index += char.length;
    }
    if (text === newValue.text) return newValue;
    return { text, selection: { start: Math.max(0, newStart), end: Math.max(0, newEnd) } };
  }
}

/**
 * At most `maxLength` characters: a paste is cut to fit, and an edit on a full field is refused
 * so that typing over the limit never replaces the last character.
 */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = [...newValue.text];
    if (chars.length <= this.maxLength) return newValue;
    if ([...oldValue.text].length === this.maxLength) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (offset: number) => Math.min(offset, text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  }
}

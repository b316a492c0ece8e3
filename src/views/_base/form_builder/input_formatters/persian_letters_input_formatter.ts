import { persianLettersPattern, toPersianLetters } from './persian_letters';
import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/** Accepts an edit only when the whole text is Persian letters; otherwise keeps the old text. */
export class PersianLettersInputFormatter implements TextInputFormatter {
  private static readonly _persianRegex = persianLettersPattern;

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // The replacements keep every character's length, so the selection still fits.
    const text = toPersianLetters(newValue.text);
    if (!PersianLettersInputFormatter._persianRegex.test(text)) return oldValue;
    return text === newValue.text ? newValue : { text, selection: newValue.selection };
  }
}

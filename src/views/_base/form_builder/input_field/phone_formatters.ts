import { collapsedAtEnd, type TextEditingValue, type TextInputFormatter } from '@/views/_base/form_builder/input_formatters/text_editing_value';

/** Keeps the "09" every mobile number starts with: it cannot be deleted or typed over. */
export class _PhonePrefixFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.startsWith('09')) return newValue.selection.start > 1 ? newValue : oldValue;
    return collapsedAtEnd('09' + newValue.text.replace(/^0*9*/, ''));
  }
}

const WHOLE_MOBILE_NUMBER = /^(?:\+98|0098|0)?(9\d{9})$/;

/**
 * A whole mobile number pasted into the field replaces what is there. Numbers copied from
 * contacts and messages often carry the country code ("+98 912…", "0098912…"); without this
 * step the digit filter would keep "98" and the prefix rule would make a wrong number of it.
 */
export class _MobileNumberPasteFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const compact = insertedText(oldValue.text, newValue.text).replace(/[\s\-()]/g, '');
    const match = WHOLE_MOBILE_NUMBER.exec(compact);
    return match ? collapsedAtEnd('0' + match[1]) : newValue;
  }
}

/** The text an edit put in, found between what the old and new texts share at either end. */
function insertedText(oldText: string, newText: string): string {
  let prefix = 0;
  const shortest = Math.min(oldText.length, newText.length);
  while (prefix < shortest && oldText[prefix] === newText[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < shortest - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix++;
  }
  return newText.slice(prefix, newText.length - suffix);
}

import type { CenterUserModel } from '@/core/data/models/center_user_model';

/**
 * Letter forms that file under one letter: alef with madda or hamza, the Arabic heh forms, kaf
 * and yeh.
 */
const foldedForms: Readonly<Record<string, string>> = {
  'آ': 'ا',
  'أ': 'ا',
  'إ': 'ا',
  'ٱ': 'ا',
  'ۀ': 'ه',
  'ة': 'ه',
  'ھ': 'ه',
  'ك': 'ک',
  'ي': 'ی',
  'ى': 'ی',
};

const persianDigits = /[\u06F0-\u06F9]/g;
const arabicIndicDigits = /[\u0660-\u0669]/g;

/** Persian and Arabic-Indic digits as ASCII digits. */
function asciiDigits(text: string): string {
  return text
    .replace(persianDigits, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(arabicIndicDigits, (d) => String(d.charCodeAt(0) - 0x0660));
}

/**
 * The text a member is sorted and grouped by: the last name, else the mobile number, else empty;
 * a blank last name counts as none. Its first letter is folded, so that sorting and the letter
 * headers always agree on which letter a member belongs to.
 */
export function centerUserKey(user: CenterUserModel): string {
  const lastName = user.last_name?.trim() ?? '';
  const text = asciiDigits(lastName !== '' ? lastName : (user.mobile?.trim() ?? ''));
  const first = text.charAt(0);
  return (foldedForms[first] ?? first) + text.slice(1);
}

import { requiredMessage, type FieldErrors } from '../http/field_errors';
import type { RequestBody } from '../http/read_body';

export const passwordMessages = {
  tooLong: 'حداکثر باید 32 کاراکتر باشد',
  tooShort: 'حداقل باید 3 کاراکتر باشد',
  lettersAndDigits: 'رمز عبور باید شامل حروف انگلیسی و عدد باشد.',
  repeatDiffers: 'فیلد تکرار رمز عبور برابر با رمز عبور جدید نمیباشد.',
  oldWrong: 'رمز عبور قدیم اشتباه است',
} as const;

/** The body's password text as sent (never trimmed), or nothing when it is absent or not text. */
export function passwordText(body: RequestBody, key: string, label: string, errors: FieldErrors): string | undefined {
  const value = body[key];
  if (typeof value === 'string' && value !== '') return value;
  errors.add(key, requiredMessage(label));
  return undefined;
}

/**
 * A new password and its repetition ("password", "repeat-password"), held to the same rules as
 * the app's forms; the accepted password, or nothing when the errors say why not.
 */
export function readNewPassword(body: RequestBody, label: string, errors: FieldErrors): string | undefined {
  const password = passwordText(body, 'password', label, errors);
  if (password !== undefined) {
    if (password.length > 32) errors.add('password', passwordMessages.tooLong);
    else if (password.trim().length < 3) errors.add('password', passwordMessages.tooShort);
    else if (!/[A-Za-z]/.test(password) || !/\d/.test(password)) errors.add('password', passwordMessages.lettersAndDigits);
  }
  const repeat = passwordText(body, 'repeat-password', 'تکرار رمز عبور', errors);
  if (password !== undefined && repeat !== undefined && repeat !== password) {
    errors.add('repeat-password', passwordMessages.repeatDiffers);
  }
  return errors.has('password') || errors.has('repeat-password') ? undefined : password;
}

/*
 * Collects the profile changes of a staff member from a request body and holds the mobile pattern
 * and messages that the customer rules share. Just accepted values enter the returned changes;
 * refused ones leave a message in `errors`. Names may be cleared with null, while the mobile and
 * user name may be replaced but not emptied.
 */
import { readText } from '../http/body_fields';
import { invalidMessage, requiredMessage, type FieldErrors } from '../http/field_errors';
import type { RequestBody } from '../http/read_body';
import type { CenterUserRecord } from '../records';
import type { Store } from '../store';

export const personMessages = {
  mobile: 'شماره موبایل معتبر نیست',
  usernameTaken: 'این نام کاربری قبلا ثبت شده است',
  nameTooLong: 'حداکثر باید 32 کاراکتر باشد',
} as const;

/**
 * Anchored at both ends, so the text must be exactly 11 ASCII digits; a space or a +98 prefix
 * fails. Customers are held to it too.
 */
export const mobilePattern = /^09\d{9}$/;
const usernamePattern = /^[A-Za-z0-9._]{3,64}$/;

type PersonFields = Partial<Pick<CenterUserRecord, 'first_name' | 'last_name' | 'mobile' | 'username'>>;

/**
 * The names, mobile and user name of a staff member's profile as the body changes them; absent
 * keys keep their stored value. A user name must be unique among the platform's live accounts.
 */
export function readPersonFields(body: RequestBody, person: CenterUserRecord, store: Store, errors: FieldErrors): PersonFields {
  const changes: PersonFields = {};
  for (const [key, label] of [['first_name', 'نام'], ['last_name', 'نام خانوادگی']] as const) {
    const name = readText(body, key, label, errors);
    if (name !== undefined && name !== null && name.length > 32) errors.add(key, personMessages.nameTooLong);
    else if (name !== undefined) changes[key] = name;
  }
  const mobile = readText(body, 'mobile', 'شماره موبایل', errors);
  // Null is a request to clear the number, which is refused; an absent key reaches none of these
  // branches and leaves it unchanged.
  if (mobile === null) errors.add('mobile', requiredMessage('شماره موبایل'));
  else if (mobile !== undefined && !mobilePattern.test(mobile)) errors.add('mobile', personMessages.mobile);
  else if (mobile !== undefined) changes.mobile = mobile;

  const username = readText(body, 'username', 'نام کاربری', errors);
  if (username === null) errors.add('username', requiredMessage('نام کاربری'));
  else if (username !== undefined && username !== person.username) {
    // The search is not limited to the person's centre. Deleted accounts free their names, and the
    // comparison is case-sensitive, so "Sara" and "sara" count as different.
    const taken = store.centerUsers.findWhere((user) => !user.is_deleted && user.id !== person.id && user.username === username);
    if (!usernamePattern.test(username)) errors.add('username', invalidMessage('نام کاربری'));
    else if (taken) errors.add('username', personMessages.usernameTaken);
    else changes.username = username;
  }
  return changes;
}

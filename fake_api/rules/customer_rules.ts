/*
 * Reads a customer form into a partial row that holds just the keys the body sent and that passed
 * their checks, so it can be laid over a stored row or used to fill a new one. Undefined means
 * absent and null means cleared, and that difference is kept through each step. Refused values go
 * to `errors` and stay out of the result, so the result alone does not tell whether the body was
 * accepted.
 */
import { readFlag, readText } from '../http/body_fields';
import { invalidMessage, requiredMessage, type FieldErrors } from '../http/field_errors';
import type { RequestBody } from '../http/read_body';
import { iranDay } from '../iran_time';
import type { CustomerRecord } from '../records';
import { mobilePattern, personMessages } from './person_rules';

type CustomerFields = Partial<Pick<CustomerRecord, 'first_name' | 'last_name' | 'mobile' | 'birthday' | 'description' | 'is_active'>>;

export const customerMessages = {
  futureBirthday: 'تاریخ تولد نمیتواند بعد از امروز باشد',
  descriptionTooLong: 'حداکثر باید 500 کاراکتر باشد',
} as const;

/**
 * `Date.UTC` rolls impossible days over, so the parts are compared after the round trip:
 * 2023-02-30 becomes 2 March, the month differs and the text is refused. Years below 100 fail too,
 * because `Date.UTC` maps 50 to 1950.
 */
function isDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * A customer as the form sends it. Absent keys keep their stored value (`current`, an edit);
 * an explicit null clears an optional one, so a cleared birthday is forgotten. A new customer
 * needs a first name; the mobile, when given, is 09 and nine digits; the birthday is a day not
 * after today in Iran.
 */
export function readCustomerFields(body: RequestBody, current: CustomerRecord | undefined, now: Date, errors: FieldErrors): CustomerFields {
  const fields: CustomerFields = {};
  for (const [key, label] of [['first_name', 'نام'], ['last_name', 'نام خانوادگی']] as const) {
    const name = readText(body, key, label, errors);
    // Null passes this test and is stored as a cleared name; a length of exactly 32 is still
    // accepted.
    if (name !== undefined && name !== null && name.length > 32) errors.add(key, personMessages.nameTooLong);
    else if (name !== undefined) fields[key] = name;
  }
  // `hasOwn` tells a first name sent as null from one not sent; with `??` a null would fall back
  // to the stored name and slip past the required check.
  const firstName = Object.hasOwn(fields, 'first_name') ? fields.first_name : current?.first_name;
  // A first name already refused, say as too long, is missing from `fields`, so the guard stops a
  // second complaint on a create.
  if ((firstName === null || firstName === undefined) && !errors.has('first_name')) errors.add('first_name', requiredMessage('نام'));

  const mobile = readText(body, 'mobile', 'شماره موبایل', errors);
  if (typeof mobile === 'string' && !mobilePattern.test(mobile)) errors.add('mobile', personMessages.mobile);
  else if (mobile !== undefined) fields.mobile = mobile;

  const birthday = readText(body, 'birthday', 'تاریخ تولد', errors);
  // The shape must be settled before the next branch, which compares days as text. That order
  // matches the calendar just for zero-padded year-month-day: '2024-03-21' > '2024-03-20'.
  if (typeof birthday === 'string' && !isDay(birthday)) errors.add('birthday', invalidMessage('تاریخ تولد'));
  else if (typeof birthday === 'string' && birthday > iranDay(now)) errors.add('birthday', customerMessages.futureBirthday);
  else if (birthday !== undefined) fields.birthday = birthday;

  const description = readText(body, 'description', 'توضیحات', errors);
  if (typeof description === 'string' && description.length > 500) errors.add('description', customerMessages.descriptionTooLong);
  else if (description !== undefined) fields.description = description;

  const active = readFlag(body, 'is_active', 'وضعیت', errors);
  if (active !== undefined) fields.is_active = active;
  return fields;
}

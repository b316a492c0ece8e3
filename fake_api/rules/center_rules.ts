/*
 * Turns the body of a centre profile edit into a set of field changes, checking the values on the
 * way. One changes object and one errors object pass through four readers in turn, which put
 * accepted values into the first and messages into the second. Nothing is stored here, and changes
 * can be partly filled when errors exist, so a caller must check errors before applying it.
 */
import { readNumber, readText } from '../http/body_fields';
import { invalidMessage, requiredMessage, type FieldErrors } from '../http/field_errors';
import type { RequestBody } from '../http/read_body';
import type { CenterRecord } from '../records';
import type { Store } from '../store';
import { mobilePattern, personMessages } from './person_rules';

/**
 * Leaving id out of the type keeps the readers from assigning it.
 */
type CenterChanges = Partial<Omit<CenterRecord, 'id'>>;

const tooLong = (limit: number) => `حداکثر باید ${limit} کاراکتر باشد`;

/**
 * The const assertion keeps the keys as literal types, which is what lets changes[key] be assigned
 * in the loop.
 */
const optionalTexts = [
  { key: 'address', label: 'آدرس', limit: 255 },
  { key: 'description', label: 'توضیحات', limit: 500 },
] as const;

const socialLinks = [
  ['instagram', 'اینستاگرام'],
  ['telegram', 'تلگرام'],
  ['linkedin', 'لینکدین'],
  ['facebook', 'فیسبوک'],
  ['youtube', 'یوتیوب'],
] as const;

// The public profile page turns these into links, so only web addresses are kept.
const webAddress = /^https?:\/\/[^\s"'<>]+$/;
/**
 * Eleven digits starting with 0, with one optional hyphen or space after the third. A number
 * without its area code does not match.
 */
const landline = /^0\d{2}[- ]?\d{8}$/;

function readTexts(body: RequestBody, errors: FieldErrors, changes: CenterChanges): void {
  const name = readText(body, 'name', 'نام مرکز', errors);
  // Unlike the optional texts below, the name cannot be cleared: null is reported as a missing
  // value.
  if (name === null) errors.add('name', requiredMessage('نام مرکز'));
  else if (name !== undefined && name.length > 128) errors.add('name', tooLong(128));
  else if (name !== undefined) changes.name = name;
  for (const { key, label, limit } of optionalTexts) {
    const value = readText(body, key, label, errors);
    // The limit itself is allowed: 255 characters pass for the address and 256 do not. A null
    // skips the length check and is stored, which clears the text, while undefined leaves the
    // field alone.
    if (value !== undefined && value !== null && value.length > limit) errors.add(key, tooLong(limit));
    else if (value !== undefined) changes[key] = value;
  }
  for (const [key, label] of socialLinks) {
    const value = readText(body, key, label, errors);
    if (value !== undefined && value !== null && (value.length > 255 || !webAddress.test(value))) errors.add(key, invalidMessage(label));
    else if (value !== undefined) changes[key] = value;
  }
}

function readPhones(body: RequestBody, errors: FieldErrors, changes: CenterChanges): void {
  const mobile = readText(body, 'mobile', 'شماره موبایل', errors);
  if (mobile !== undefined && mobile !== null && !mobilePattern.test(mobile)) errors.add('mobile', personMessages.mobile);
  else if (mobile !== undefined) changes.mobile = mobile;

  const phone = readText(body, 'phone', 'تلفن', errors);
  if (phone !== undefined && phone !== null && !landline.test(phone)) errors.add('phone', invalidMessage('تلفن'));
  else if (phone !== undefined) changes.phone = phone;

  // Hyphens are removed before the check and are not stored, so 12345-67890 is kept as 1234567890.
  const postal = readText(body, 'postal_code', 'کدپستی', errors)?.replaceAll('-', '');
  if (postal !== undefined && postal !== null && !/^\d{10}$/.test(postal)) errors.add('postal_code', invalidMessage('کدپستی'));
  else if (postal !== undefined) changes.postal_code = postal;
}

/** The province and city as the body moves them; the city must lie in the resulting province. */
function readRegion(body: RequestBody, center: CenterRecord, store: Store, errors: FieldErrors, changes: CenterChanges): void {
  const provinceId = readNumber(body, 'province_id', 'استان', errors);
  const cityId = readNumber(body, 'city_id', 'شهرستان', errors);
  // A value that could not be read must not be mistaken for a key left out, or the stored region
  // would be checked in its place.
  if (errors.has('province_id') || errors.has('city_id')) return;
  // Only undefined falls back to the stored id. An explicit null stays null and is reported below,
  // which the ?? operator would have hidden.
  const nextProvince = provinceId === undefined ? center.province_id : provinceId;
  const nextCity = cityId === undefined ? center.city_id : cityId;
  if (nextProvince === null) errors.add('province_id', requiredMessage('استان'));
  else if (!store.provinces.find(nextProvince)) errors.add('province_id', invalidMessage('استان'));
  // The pair is checked as it will stand after the edit. If the stored city lies in province 1 and
  // the body sends only province 2, the error falls on city_id, so a move to another province
  // needs a new city with it.
  if (nextCity === null) errors.add('city_id', requiredMessage('شهرستان'));
  else if (store.cities.find(nextCity)?.province_id !== nextProvince) errors.add('city_id', invalidMessage('شهرستان'));
  // The ids are entered even when a check above has failed, so they count only while errors is
  // empty.
  if (provinceId !== undefined) changes.province_id = provinceId;
  if (cityId !== undefined) changes.city_id = cityId;
}

function readPosition(body: RequestBody, errors: FieldErrors, changes: CenterChanges): void {
  const axes = [
    ['latitude', 'عرض جغرافیایی', 90],
    ['longitude', 'طول جغرافیایی', 180],
  ] as const;
  for (const [key, label, limit] of axes) {
    const value = readNumber(body, key, label, errors);
    // The sign is ignored and the limit is included: a latitude of -90 passes and 90.5 is refused.
    if (value !== undefined && value !== null && Math.abs(value) > limit) errors.add(key, invalidMessage(label));
    else if (value !== undefined) changes[key] = value;
  }
}

/** What a centre profile edit changes; keys the body leaves out keep their stored values. */
export function readCenterChanges(body: RequestBody, center: CenterRecord, store: Store, errors: FieldErrors): CenterChanges {
  const changes: CenterChanges = {};
  readTexts(body, errors, changes);
  readPhones(body, errors, changes);
  readRegion(body, center, store, errors, changes);
  readPosition(body, errors, changes);
  return changes;
}

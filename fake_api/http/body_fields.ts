import { invalidMessage, type FieldErrors } from './field_errors';
import type { RequestBody } from './read_body';

/**
 * Readers of one body field each. Absent gives undefined (leave the stored value), null gives
 * null (clear it); a value of the wrong kind is reported under the field and reads as undefined.
 */

export function readText(body: RequestBody, key: string, label: string, errors: FieldErrors): string | null | undefined {
  if (!Object.hasOwn(body, key)) return undefined;
  const value = body[key];
  if (value === null) return null;
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  errors.add(key, invalidMessage(label));
  return undefined;
}

const truthy = new Set<unknown>([true, 1, '1', 'true']);
const falsy = new Set<unknown>([false, 0, '0', 'false']);

export function readFlag(body: RequestBody, key: string, label: string, errors: FieldErrors): boolean | undefined {
  if (!Object.hasOwn(body, key) || body[key] === null) return undefined;
  if (truthy.has(body[key])) return true;
  if (falsy.has(body[key])) return false;
  errors.add(key, invalidMessage(label));
  return undefined;
}

/** A number sent as a JSON number or as its decimal text ("350000", "35.5"). */
export function readNumber(body: RequestBody, key: string, label: string, errors: FieldErrors): number | null | undefined {
  if (!Object.hasOwn(body, key)) return undefined;
  const value = body[key];
  if (value === null) return null;
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : NaN;
  if (Number.isFinite(number)) return number;
  errors.add(key, invalidMessage(label));
  return undefined;
}

import { invalidMessage, requiredMessage, type FieldErrors } from '../http/field_errors';
import type { RequestBody } from '../http/read_body';

/** The largest amount the platform keeps, in Toman. */
export const maxAmount = 100_000_000_000;

export const amountMessages = {
  negative: (label: string) => `${label} نمیتواند منفی باشد`,
  tooLarge: (label: string) => `${label} نمیتواند بیشتر از ${maxAmount} تومان باشد`,
} as const;

/**
 * An amount in whole Toman, sent as a text of digits without separators (a whole JSON number is
 * taken too). Absent gives undefined; a minus sign, a separator, a fraction or anything else is
 * reported under the field.
 */
export function readAmount(body: RequestBody, key: string, label: string, errors: FieldErrors): number | undefined {
  if (!Object.hasOwn(body, key)) return undefined;
  const value = body[key];
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : null;
  if (text === null) {
    errors.add(key, value === null ? requiredMessage(label) : invalidMessage(label));
    return undefined;
  }
  if (/^-\d+(\.\d+)?$/.test(text)) errors.add(key, amountMessages.negative(label));
  else if (!/^\d+$/.test(text)) errors.add(key, invalidMessage(label));
  else if (text.replace(/^0+(?=\d)/, '').length > String(maxAmount).length || Number(text) > maxAmount) {
    errors.add(key, amountMessages.tooLarge(label));
  } else return Number(text);
  return undefined;
}

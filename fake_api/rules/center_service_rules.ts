/*
 * Turns a request body into the columns of a centre service row, for a create and an edit alike.
 * Each number falls back to the stored row when its key is absent, then is checked against its own
 * limits, the catalogue and the centre's other rows. Complaints gather in the caller's `errors`
 * under the body's key, and later checks look there to avoid a second complaint. A returned object
 * is no sign of acceptance: a price of -5 comes back with an error beside it, so `errors` must be
 * consulted before storing.
 */
import { readNumber } from '../http/body_fields';
import { invalidMessage, requiredMessage, type FieldErrors } from '../http/field_errors';
import type { RequestBody } from '../http/read_body';
import type { CenterServiceRecord } from '../records';
import type { Store } from '../store';

type CenterServiceFields = Pick<CenterServiceRecord, 'service_id' | 'price' | 'point' | 'duration_time' | 'is_active'>;

export const centerServiceMessages = {
  inactiveService: 'این خدمت در حال حاضر فعال نیست',
  alreadyOffered: 'این خدمت قبلا برای مرکز ثبت شده است',
} as const;

const numbers = [
  { key: 'price', label: 'مبلغ', whole: false, least: 0 },
  { key: 'point', label: 'امتیاز', whole: true, least: 0 },
  { key: 'duration_time', label: 'مدت زمان', whole: true, least: 1 },
] as const;

/**
 * A centre service as the body leaves it: `current` is the stored row on an edit (absent keys
 * keep its values) and nothing on a create (every number is then required). A centre offers a
 * catalogue service in one active row at most.
 */
export function readCenterService(
  body: RequestBody,
  centerId: number,
  current: CenterServiceRecord | undefined,
  store: Store,
  errors: FieldErrors,
): CenterServiceFields | undefined {
  const read = (key: string, label: string, stored: number | undefined) => {
    const value = readNumber(body, key, label, errors);
    // Undefined with an error under the key is a failed read, which must not fall back to the
    // stored number; without an error the key was absent.
    if (value === undefined && errors.has(key)) return undefined;
    const next = value === undefined ? stored : value;
    // An explicit null does not fall back to the stored number, so it counts as missing on an edit
    // too.
    if (next === undefined || next === null) errors.add(key, requiredMessage(label));
    return next ?? undefined;
  };

  const serviceId = read('service_id', 'خدمت', current?.service_id);
  const service = serviceId === undefined ? undefined : store.services.find(serviceId);
  // A row may keep a service that has since become inactive: a row on service 5 can still change
  // its price, but moving it to an inactive service 6 is refused.
  if (serviceId !== undefined && !service) errors.add('service_id', invalidMessage('خدمت'));
  else if (service && service.is_active !== 1 && service.id !== current?.service_id) {
    errors.add('service_id', centerServiceMessages.inactiveService);
  }

  const values: Partial<Record<(typeof numbers)[number]['key'], number>> = {};
  for (const { key, label, whole, least } of numbers) {
    const value = read(key, label, current?.[key]);
    // With these limits a price of 1.5 passes, points of 1.5 fail, and a duration of 0 fails
    // because its least is 1.
    if (value !== undefined && ((whole && !Number.isInteger(value)) || value < least)) errors.add(key, invalidMessage(label));
    values[key] = value;
  }

  // `??` lets a 0 from the body or the row stand; 1 is used when neither gives a value.
  const active = readNumber(body, 'is_active', 'وضعیت', errors) ?? current?.is_active ?? 1;
  if (active !== 0 && active !== 1) errors.add('is_active', invalidMessage('وضعیت'));

  // The row being edited is left out, or it would count as its own twin.
  const twin = store.centerServices.findWhere(
    (row) => row.center_id === centerId && row.service_id === serviceId && row.is_active === 1 && row.id !== current?.id,
  );
  // An inactive row may repeat a service, so the clash matters just when this row is to be active.
  if (active === 1 && twin && !errors.has('service_id')) errors.add('service_id', centerServiceMessages.alreadyOffered);

  const { price, point, duration_time } = values;
  if (serviceId === undefined || price === undefined || point === undefined || duration_time === undefined) return undefined;
  return { service_id: serviceId, price, point, duration_time, is_active: active };
}

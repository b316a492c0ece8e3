import { readNumber, readText } from '../http/body_fields';
import { invalidMessage, requiredMessage, type FieldErrors } from '../http/field_errors';
import type { RequestBody } from '../http/read_body';
import { instantOfIranWallClock } from '../iran_time';
import type { OrderRecord } from '../records';
import type { Store } from '../store';

/** One `services[i]` entry of an appointment body: the catalogue service, its provider, its status. */
export interface OrderEntryInput {
  /** The entry's place in the body; on an edit it names the stored entry at that place. */
  index: number;
  service_id: number;
  center_user_id: number;
  status: number;
}

export interface OrderInput {
  customer_id?: number;
  lead_id?: number;
  description?: string | null;
  start_at?: string;
  end_at?: string;
  /** Absent when the body names no entry at all. */
  entries?: OrderEntryInput[];
}

export const orderMessages = {
  endBeforeStart: 'ساعت پایان باید بعد از ساعت شروع باشد',
  bothTimes: 'ساعت شروع و پایان باید با هم ارسال شوند',
  notOffered: 'این خدمت در مرکز ارائه نمی شود',
  inactiveProvider: 'ارائه دهنده خدمت فعال نیست',
  descriptionTooLong: 'حداکثر باید 500 کاراکتر باشد',
} as const;

const entryKey = /^services\[(\d{1,4})\]\[(id|center_user_id|status)\]$/;
type EntryFields = Partial<Record<'id' | 'center_user_id' | 'status', unknown>>;

/** The entries as a form sends them (flat "services[0][id]" keys) or as JSON (a list of objects). */
function rawEntries(body: RequestBody): Map<number, EntryFields> {
  const entries = new Map<number, EntryFields>();
  const entry = (index: number) => entries.get(index) ?? entries.set(index, {}).get(index)!;
  for (const [key, value] of Object.entries(body)) {
    const match = entryKey.exec(key);
    if (match) entry(Number(match[1]))[match[2] as keyof EntryFields] = value;
  }
  const nested = body.services;
  if (typeof nested === 'object' && nested !== null) {
    for (const [index, value] of Object.entries(nested)) {
      if (/^\d{1,4}$/.test(index) && typeof value === 'object' && value !== null) Object.assign(entry(Number(index)), value);
    }
  }
  return new Map([...entries].sort(([a], [b]) => a - b));
}

function readEntries(body: RequestBody, errors: FieldErrors): OrderEntryInput[] | undefined {
  const raw = rawEntries(body);
  if (raw.size === 0) return undefined;
  const entries: OrderEntryInput[] = [];
  for (const [index, fields] of raw) {
    const at = (name: string) => `services.${index}.${name}`;
    const service = readNumber({ [at('id')]: fields.id ?? null }, at('id'), 'خدمت', errors);
    const provider = readNumber({ [at('center_user_id')]: fields.center_user_id ?? null }, at('center_user_id'), 'ارائه دهنده خدمت', errors);
    const status = fields.status === undefined || fields.status === null ? 0 : readNumber({ [at('status')]: fields.status }, at('status'), 'وضعیت', errors);
    if (service === null) errors.add(at('id'), requiredMessage('خدمت'));
    if (provider === null) errors.add(at('center_user_id'), requiredMessage('ارائه دهنده خدمت'));
    if (status !== undefined && status !== null && ![0, 1, 2].includes(status)) errors.add(at('status'), invalidMessage('وضعیت'));
    if (typeof service === 'number' && typeof provider === 'number' && typeof status === 'number') {
      entries.push({ index, service_id: service, center_user_id: provider, status });
    }
  }
  return entries;
}

function readTime(body: RequestBody, key: 'start_at' | 'end_at', label: string, errors: FieldErrors): string | null | undefined {
  const text = readText(body, key, label, errors);
  if (text === undefined || text === null) return text;
  const instant = instantOfIranWallClock(text);
  if (!instant) errors.add(key, invalidMessage(label));
  return instant?.toISOString();
}

/**
 * An appointment body as the form sends it. Times come in as Iran wall-clock texts and are kept
 * as instants. `current` is the stored appointment on an edit: absent keys keep its values, and a
 * customer, entries and both times are required only on a create.
 */
export function readOrderInput(body: RequestBody, centerId: number, current: OrderRecord | undefined, store: Store, errors: FieldErrors): OrderInput {
  const input: OrderInput = {};

  const customerId = readNumber(body, 'customer_id', 'مشتری', errors);
  if (customerId === null || (customerId === undefined && !current && !errors.has('customer_id'))) errors.add('customer_id', requiredMessage('مشتری'));
  else if (customerId !== undefined) {
    const customer = store.customers.find(customerId);
    if (!customer || customer.center_id !== centerId || customer.is_deleted) errors.add('customer_id', invalidMessage('مشتری'));
    else input.customer_id = customerId;
  }

  // Only a new appointment is booked from a lead.
  const leadId = current ? undefined : readNumber(body, 'lead_id', 'پیگیری', errors);
  if (typeof leadId === 'number') {
    const lead = store.leads.find(leadId);
    if (!lead || lead.center_id !== centerId) errors.add('lead_id', invalidMessage('پیگیری'));
    else input.lead_id = leadId;
  }

  const description = readText(body, 'description', 'توضیحات', errors);
  if (typeof description === 'string' && description.length > 500) errors.add('description', orderMessages.descriptionTooLong);
  else if (description !== undefined) input.description = description;

  const start = readTime(body, 'start_at', 'ساعت شروع', errors);
  const end = readTime(body, 'end_at', 'ساعت پایان', errors);
  if (!errors.has('start_at') && !errors.has('end_at')) {
    if (!start && !end && !current) {
      errors.add('start_at', requiredMessage('ساعت شروع'));
      errors.add('end_at', requiredMessage('ساعت پایان'));
    } else if (!start !== !end) errors.add(start ? 'end_at' : 'start_at', orderMessages.bothTimes);
    else if (start && end) {
      if (end <= start) errors.add('end_at', orderMessages.endBeforeStart);
      else Object.assign(input, { start_at: start, end_at: end });
    }
  }

  const entries = readEntries(body, errors);
  // A new appointment needs at least one entry that is not cancelled.
  if (!current && (entries === undefined || (entries.length > 0 && entries.every((entry) => entry.status === 2)))) {
    errors.add('services', requiredMessage('خدمت'));
  }
  if (entries) input.entries = entries;
  return input;
}

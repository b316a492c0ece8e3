/*
 * Reads follow-ups from a request body, with the status and description readers exported for use
 * on their own. A new lead is resolved in order: source lead, appointment, entry, then customer,
 * since each later id can be taken from the ones before it. Ids are looked up in the store and
 * must belong to the centre, and complaints collect in `errors`. An object can be returned beside
 * recorded errors, so the caller has to check them before storing.
 */
import { readNumber, readText } from '../http/body_fields';
import { invalidMessage, requiredMessage, type FieldErrors } from '../http/field_errors';
import type { RequestBody } from '../http/read_body';
import { instantOfIranWallClock } from '../iran_time';
import type { LeadRecord } from '../records';
import type { Store } from '../store';

type LeadFields = Pick<LeadRecord, 'customer_id' | 'order_id' | 'order_detail_id' | 'next_check_at' | 'followup_at' | 'description' | 'status'>;

export const leadMessages = {
  detailOfOtherOrder: 'این خدمت متعلق به نوبت انتخاب شده نیست',
  descriptionTooLong: 'حداکثر باید 500 کاراکتر باشد',
} as const;

/** A status of 0 to follow up, 1 followed up or 2 not needed; `fallback` when absent. */
export function readLeadStatus(body: RequestBody, fallback: number | undefined, errors: FieldErrors): number | undefined {
  const status = readNumber(body, 'status', 'وضعیت', errors);
  if (status === undefined || status === null) {
    // A status that failed to read already has its complaint, so this adds one just for a missing
    // status with no fallback.
    if (fallback === undefined && !errors.has('status')) errors.add('status', requiredMessage('وضعیت'));
    // A failed read gives undefined rather than the fallback, so a bad status is not quietly
    // replaced by the default.
    return errors.has('status') ? undefined : fallback;
  }
  // A status outside the list, such as 7, is still returned with its error recorded.
  if (![0, 1, 2].includes(status)) errors.add('status', invalidMessage('وضعیت'));
  return status;
}

/**
 * Undefined means no usable text was read and null is an explicit clearing; a text over 500 is
 * returned as well, with its error.
 */
export function readLeadDescription(body: RequestBody, errors: FieldErrors): string | null | undefined {
  const description = readText(body, 'description', 'توضیحات', errors);
  if (typeof description === 'string' && description.length > 500) errors.add('description', leadMessages.descriptionTooLong);
  return description;
}

/**
 * A new follow-up. Made again from a lead ("lead_id"), it follows the same customer, appointment
 * and entry unless the body names others; it is due at "next_check_at", an Iran wall-clock time.
 */
export function readNewLead(body: RequestBody, centerId: number, store: Store, errors: FieldErrors): LeadFields | undefined {
  // Null and absent both become undefined here, so sending "order_id": null with a "lead_id" still
  // takes the appointment of the source lead.
  const id = (key: string, label: string) => {
    const value = readNumber(body, key, label, errors);
    return typeof value === 'number' ? value : undefined;
  };
  const sourceId = id('lead_id', 'پیگیری');
  const source = sourceId === undefined ? undefined : store.leads.find(sourceId);
  // A lead of another centre gets the same message as one that does not exist.
  if (sourceId !== undefined && (!source || source.center_id !== centerId)) errors.add('lead_id', invalidMessage('پیگیری'));

  const orderId = id('order_id', 'نوبت') ?? source?.order_id ?? undefined;
  const order = orderId === undefined ? undefined : store.orders.find(orderId);
  if (orderId !== undefined && (!order || order.center_id !== centerId)) errors.add('order_id', invalidMessage('نوبت'));

  const detailId = id('order_detail_id', 'خدمت') ?? source?.order_detail_id ?? undefined;
  const detail = detailId === undefined ? undefined : store.orderDetails.find(detailId);
  // The centre of an entry is checked through the appointment it belongs to, so that appointment
  // is looked up even when the body names none.
  const detailOrder = detail ? store.orders.find(detail.order_id) : undefined;
  // Existence and centre come first; the next branch then requires the entry to sit in the chosen
  // appointment. With order 12 and an entry of order 9, the complaint falls on the entry.
  if (detailId !== undefined && (!detail || detailOrder?.center_id !== centerId)) errors.add('order_detail_id', invalidMessage('خدمت'));
  else if (detail && order && detail.order_id !== order.id) errors.add('order_detail_id', leadMessages.detailOfOtherOrder);

  // The first id found wins: the body, then the source lead, then the appointment, then the
  // entry's appointment. A body with just an entry can therefore still find its customer.
  const customerId = id('customer_id', 'مشتری') ?? source?.customer_id ?? order?.customer_id ?? detailOrder?.customer_id ?? undefined;
  const customer = customerId === undefined ? undefined : store.customers.find(customerId);
  // Without the lead it follows there is no customer to name twice.
  if (customerId === undefined && !errors.has('lead_id')) errors.add('customer_id', requiredMessage('مشتری'));
  else if (customerId !== undefined && (!customer || customer.center_id !== centerId || customer.is_deleted)) {
    errors.add('customer_id', invalidMessage('مشتری'));
  }

  const description = readLeadDescription(body, errors);
  // The fallback of 0 makes the status optional here, so undefined is left to mean a failed read.
  const status = readLeadStatus(body, 0, errors);

  const when = readText(body, 'next_check_at', 'زمان پیگیری', errors);
  const due = typeof when === 'string' ? instantOfIranWallClock(when) : undefined;
  if (typeof when === 'string' && !due) errors.add('next_check_at', invalidMessage('زمان پیگیری'));

  // These two have no null form in the row. The other ids and times can be null, so a problem with
  // them shows in `errors` alone.
  if (status === undefined || customerId === undefined) return undefined;
  // An entry named without an appointment brings its own: entry 31 of order 9 is stored with
  // order_id 9. Both times start from the same instant.
  return {
    customer_id: customerId,
    order_id: order?.id ?? detailOrder?.id ?? null,
    order_detail_id: detail?.id ?? null,
    next_check_at: due?.toISOString() ?? null,
    followup_at: due?.toISOString() ?? null,
    description: description ?? null,
    status,
  };
}

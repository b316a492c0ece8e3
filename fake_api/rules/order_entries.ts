import { invalidMessage, type FieldErrors } from '../http/field_errors';
import type { OrderDetailRecord } from '../records';
import type { Store } from '../store';
import { orderMessages, type OrderEntryInput } from './order_rules';

/** What becomes of one entry: a stored entry changed in place, or a new one. */
export type EntryPlan =
  | { kind: 'change'; detail: OrderDetailRecord; changes: Partial<OrderDetailRecord> }
  | { kind: 'add'; fields: Pick<OrderDetailRecord, 'service_id' | 'center_user_id' | 'price' | 'point' | 'status'> };

/**
 * Matches the body's entries to the stored ones. The form never sends the entries' own ids: it
 * sends the stored entries in their order, at their places, and new ones after them, so entry i
 * of the body is stored entry i and any place past the stored ones is a new entry. A place the
 * body skips keeps its entry as it is. A new service (a new entry, or a stored entry given another
 * service) must be one the centre offers and takes the centre's price and points; a new provider
 * must be an active member of the centre.
 */
export function planEntries(
  inputs: readonly OrderEntryInput[],
  stored: readonly OrderDetailRecord[],
  centerId: number,
  store: Store,
  errors: FieldErrors,
): EntryPlan[] {
  const plans: EntryPlan[] = [];
  for (const input of inputs) {
    const detail = stored[input.index];
    const at = (name: string) => `services.${input.index}.${name}`;
    const newService = !detail || detail.service_id !== input.service_id;
    const offer = store.centerServices.findWhere(
      (row) => row.center_id === centerId && row.service_id === input.service_id && row.is_active === 1,
    );
    if (newService && !offer) errors.add(at('id'), orderMessages.notOffered);

    if (!detail || detail.center_user_id !== input.center_user_id) {
      const provider = store.centerUsers.find(input.center_user_id);
      if (!provider || provider.center_id !== centerId || provider.is_deleted) errors.add(at('center_user_id'), invalidMessage('ارائه دهنده خدمت'));
      else if (!provider.is_active) errors.add(at('center_user_id'), orderMessages.inactiveProvider);
    }
    if (errors.has(at('id')) || errors.has(at('center_user_id'))) continue;

    const pricing = newService && offer ? { price: offer.price, point: offer.point } : {};
    const fields = { service_id: input.service_id, center_user_id: input.center_user_id, status: input.status, ...pricing };
    if (detail) plans.push({ kind: 'change', detail, changes: fields });
    else if (offer) plans.push({ kind: 'add', fields: { ...fields, price: offer.price, point: offer.point } });
  }
  return plans;
}

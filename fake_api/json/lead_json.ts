/*
 * Builds the reply for a follow-up and embeds the relations the caller's predicate asks for. Each
 * wanted relation is looked up first, then handed to the builder for its kind, with appointments
 * also given their entries. Nesting ends there, since an appointment's reply carries the lead's id
 * and not the lead itself.
 */
import type { LeadRecord } from '../records';
import type { Store } from '../store';
import { entriesOf } from '../order_totals';
import { centerJson } from './center_json';
import { customerJson } from './customer_json';
import { allRelations, orderDetailJson, orderJson } from './order_json';

export interface LeadJsonOptions {
  now: Date;
  /** Which relations to embed: "center", "customer", "order_detail", "order", "lead_order". */
  populates: (relation: string) => boolean;
}

/** The appointment booked from a lead: the latest one that names it. */
export function leadOrderOf(store: Store, lead: LeadRecord) {
  // Takes the last match in the store's order, or undefined when nothing was booked. The centre
  // must match too, so another centre's appointment naming this lead id is not picked up.
  return store.orders.where((order) => order.lead_id === lead.id && order.center_id === lead.center_id).at(-1);
}

/** A follow-up; its entry, appointment and booked appointment come with their own relations. */
export function leadJson(store: Store, lead: LeadRecord, { now, populates }: LeadJsonOptions) {
  // A relation that was not asked for, has a null id or is not found ends up undefined, and its
  // key is then left out of the reply.
  const customer = populates('customer') && lead.customer_id !== null ? store.customers.find(lead.customer_id) : undefined;
  const center = populates('center') ? store.centers.find(lead.center_id) : undefined;
  const detail = populates('order_detail') && lead.order_detail_id !== null ? store.orderDetails.find(lead.order_detail_id) : undefined;
  const order = populates('order') && lead.order_id !== null ? store.orders.find(lead.order_id) : undefined;
  const booked = populates('lead_order') ? leadOrderOf(store, lead) : undefined;
  // Both embedded appointments get all their relations, whatever the caller's own predicate says.
  const full = { now, populates: allRelations };
  return {
    id: lead.id,
    center_id: lead.center_id,
    customer_id: lead.customer_id,
    order_id: lead.order_id,
    order_detail_id: lead.order_detail_id,
    next_check_at: lead.next_check_at,
    created_at: lead.created_at,
    followup_at: lead.followup_at,
    description: lead.description,
    status: lead.status,
    updated_at: lead.updated_at,
    ...(center ? { center: centerJson(store, center, { now, withLists: false }) } : {}),
    ...(customer ? { customer: customerJson(customer) } : {}),
    ...(detail ? { order_detail: orderDetailJson(store, detail, lead.center_id) } : {}),
    ...(order ? { order: orderJson(store, order, entriesOf(store, order.id), full) } : {}),
    ...(booked ? { lead_order: orderJson(store, booked, entriesOf(store, booked.id), full) } : {}),
  };
}

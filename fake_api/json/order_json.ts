/*
 * Builds the replies for an appointment and for its service entries. The caller supplies the
 * entries, which lets a list group them once for many appointments; they feed the totals and, when
 * asked for, the embedded details.
 */
import { orderTotals } from '../order_totals';
import type { OrderDetailRecord, OrderRecord } from '../records';
import type { Store } from '../store';
import { centerJson } from './center_json';
import { centerUserJson } from './center_user_json';
import { customerJson } from './customer_json';
import { catalogueServiceJson } from './service_json';

export interface OrderJsonOptions {
  now: Date;
  /** Which relations to embed: "customer", "center", "order_details". */
  populates: (relation: string) => boolean;
}

/**
 * Lets leadJson embed an appointment in full without listing relation names.
 */
export const allRelations: OrderJsonOptions['populates'] = () => true;

/** One service entry; "service" is the catalogue service whose id the entry's "service_id" is. */
export function orderDetailJson(store: Store, detail: OrderDetailRecord, centerId: number) {
  // The centre's id is needed because the catalogue reply says whether that centre has adopted the
  // service.
  const service = store.services.find(detail.service_id);
  const provider = store.centerUsers.find(detail.center_user_id);
  // A missing service or staff member is sent as null with its key kept, unlike the appointment's
  // own customer and centre, whose keys disappear.
  return {
    id: detail.id,
    order_id: detail.order_id,
    service_id: detail.service_id,
    center_user_id: detail.center_user_id,
    price: detail.price,
    point: detail.point,
    send_notification: detail.send_notification,
    status: detail.status,
    created_at: detail.created_at,
    updated_at: detail.updated_at,
    service: service ? catalogueServiceJson(store, service, centerId, false) : null,
    center_user: provider ? centerUserJson(provider) : null,
  };
}

/** An appointment with its totals worked out from its entries; its relations as the caller asks. */
export function orderJson(store: Store, order: OrderRecord, entries: readonly OrderDetailRecord[], { now, populates }: OrderJsonOptions) {
  // Needs the appointment's full set of entries even when the details are not embedded, or the
  // sums come out short. Entries with status 2 do not count: prices 100 and 50, the second with
  // status 2, and a discount of 20 give a total_price of 100 and a total_amount of 80. Such
  // entries still appear in order_details.
  const totals = orderTotals(order, entries);
  const customer = populates('customer') && order.customer_id !== null ? store.customers.find(order.customer_id) : undefined;
  const center = populates('center') ? store.centers.find(order.center_id) : undefined;
  return {
    id: order.id,
    center_id: order.center_id,
    lead_id: order.lead_id,
    customer_id: order.customer_id,
    start_at: order.start_at,
    end_at: order.end_at,
    total_price: totals.total_price,
    discount: order.discount,
    total_payment: totals.total_payment,
    total_amount: totals.total_amount,
    total_point: totals.total_point,
    description: order.description,
    status: order.status,
    created_at: order.created_at,
    updated_at: order.updated_at,
    ...(center ? { center: centerJson(store, center, { now, withLists: false }) } : {}),
    ...(customer ? { customer: customerJson(customer) } : {}),
    ...(populates('order_details') ? { order_details: entries.map((detail) => orderDetailJson(store, detail, order.center_id)) } : {}),
  };
}

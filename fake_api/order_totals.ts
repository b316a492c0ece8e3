import type { OrderDetailRecord, OrderRecord } from './records';
import type { Store } from './store';

export interface OrderTotals {
  /** The prices of the entries that are not cancelled. */
  total_price: number;
  /** What is left to pay after the discount. */
  total_amount: number;
  total_payment: number;
  total_point: number;
}

/** Every appointment's entries at once, for lists: one pass instead of one per appointment. */
export function entriesByOrder(store: Store): Map<number, OrderDetailRecord[]> {
  const groups = new Map<number, OrderDetailRecord[]>();
  for (const detail of store.orderDetails.all()) {
    const group = groups.get(detail.order_id);
    if (group) group.push(detail);
    else groups.set(detail.order_id, [detail]);
  }
  return groups;
}

/** The entries of an appointment in the order they were added. */
export function entriesOf(store: Store, orderId: number): OrderDetailRecord[] {
  return store.orderDetails.where((detail) => detail.order_id === orderId);
}

/** The money of an appointment, worked out from its live entries, its discount and its payments. */
export function orderTotals(
  order: Pick<OrderRecord, 'discount' | 'total_payment'>,
  entries: ReadonlyArray<Pick<OrderDetailRecord, 'price' | 'point' | 'status'>>,
): OrderTotals {
  const live = entries.filter((entry) => entry.status !== 2);
  const total_price = live.reduce((sum, entry) => sum + entry.price, 0);
  return {
    total_price,
    total_amount: total_price - order.discount,
    total_payment: order.total_payment,
    total_point: live.reduce((sum, entry) => sum + entry.point, 0),
  };
}

export const totalsMessages = {
  discountAboveTotal: 'مبلغ تخفیف نمیتواند بزرگتر از مجموع مبلغ باشد.',
  paymentAboveAmount: 'مبلغ پرداختی نمیتواند بزرگتر از مبلغ نهایی باشد.',
} as const;

/** What is wrong with the totals, keyed by the field that broke them; nothing when they hold. */
export function totalsProblem(totals: OrderTotals, discount: number): { field: 'discount' | 'total_payment'; message: string } | undefined {
  if (discount > totals.total_price) return { field: 'discount', message: totalsMessages.discountAboveTotal };
  if (totals.total_payment > totals.total_amount) return { field: 'total_payment', message: totalsMessages.paymentAboveAmount };
  return undefined;
}

import { defineBody, type BodyOf } from '@/core/data/models/define_body';
import { field } from '@/core/data/models/define_model';

/** The keys of one service entry in an appointment body: services[i][id], [center_user_id], [status]. */
export type OrderServiceKey = `services[${number}][${'id' | 'center_user_id' | 'status'}]`;

/**
 * The body of a new or edited appointment, sent form-urlencoded. Its entry keys are numbered by
 * the entries' places in the form, so the body is built by the form's own helper rather than read
 * from a field table; the indexes sent may have gaps. The times are Iran wall-clock
 * "yyyy-MM-dd HH:mm:ss".
 */
export type OrderRequestBody = {
  lead_id?: number;
  customer_id?: number;
  description?: string;
  start_at?: string;
  end_at?: string;
} & { [key in OrderServiceKey]?: number };

/** A status change; the description only when there is one. */
export const OrderStatusBody = defineBody({ status: field.integer, description: field.text });
export type OrderStatusBody = BodyOf<typeof OrderStatusBody>;

/** A new payment or a new discount, as digits without separators: one of the two per request. */
export type OrderPriceBody = { total_payment: string; discount?: never } | { discount: string; total_payment?: never };

/** A new price of one service entry, as digits without separators. */
export const OrderDetailPriceBody = defineBody({ order_detail_id: field.number, price: field.text });
export type OrderDetailPriceBody = BodyOf<typeof OrderDetailPriceBody>;

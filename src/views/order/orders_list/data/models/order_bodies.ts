/** The keys of one service entry in an appointment body: services[i][id], [center_user_id], [status]. */
export type OrderServiceKey = `services[${number}][${'id' | 'center_user_id' | 'status'}]`;

/**
 * The body of a new or edited appointment, sent form-urlencoded. Entries are numbered by their
 * place in the form, so the indexes sent may have gaps; the times are Iran wall-clock
 * "yyyy-MM-dd HH:mm:ss".
 */
export type OrderRequestBody = {
  lead_id?: number | null;
  customer_id?: number | null;
  description?: string | null;
  start_at?: string | null;
  end_at?: string | null;
} & { [key in OrderServiceKey]?: number | null };

/** A status change; the description is left out when there is none. */
export type OrderStatusBody = { status: number; description?: string | null };

/** A new payment or a new discount, as digits without separators: one of the two per request. */
export type OrderPriceBody = { total_payment: string; discount?: never } | { discount: string; total_payment?: never };

/** A new price of one service entry, as digits without separators. */
export type OrderDetailPriceBody = { order_detail_id: number; price: string };

import { CurrencyFormatting } from '@/core/utils/currency_formatting';
import { Utils } from '@/core/utils/utils';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import type { PaymentStatus } from '@/views/order/orders_list/data/models/order_status';

/** What an appointment card writes, worked out from its record. */
export interface OrderCardTexts {
  /** The customer's letter; none draws the person glyph. */
  readonly letter?: string;
  readonly name: string;
  readonly mobile: string;
  readonly services: string;
  readonly date: string;
  readonly total: string;
  readonly remain: string;
  readonly payment: PaymentStatus;
}

// A record is never changed (a changed appointment arrives as a new one), so its texts are worked
// out once, not on every draw of a card scrolled back into view: the date line alone converts two
// times to the Persian calendar in Iran time.
const cache = new WeakMap<OrderModel, OrderCardTexts>();

export function orderCardTexts(order: OrderModel): OrderCardTexts {
  let texts = cache.get(order);
  if (texts) return texts;
  const customer = order.customer;
  texts = {
    letter: customer?.firstLetter || undefined,
    name: customer ? customer.fullname : '-',
    mobile: customer?.mobile ? Utils.formatPhoneNumber(customer.mobile) : '',
    services: order.displayServices() ?? '',
    date: order.displayDate(),
    total: `مبلغ نهایی: ${CurrencyFormatting.toCurrencyFormat(order.total_amount)}`,
    remain: `مانده: ${CurrencyFormatting.toCurrencyFormat(order.remainAmount)}`,
    payment: order.paymentStatus(),
  };
  cache.set(order, texts);
  return texts;
}

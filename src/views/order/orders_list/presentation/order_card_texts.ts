import { CurrencyFormatting } from '@/core/utils/currency_formatting';
import { Utils } from '@/core/utils/utils';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import type { PaymentStatus } from '@/views/order/orders_list/data/models/order_status';
import { orderStatusLabels } from './order_status_material';
import { paymentTagText } from './tag_payment_status_material';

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
  readonly paymentTag: string;
  /** The status chip, keyed by the status as text; none for a missing or unknown status. */
  readonly status?: { readonly key: string; readonly label: string };
}

// A record is never changed (a changed appointment arrives as a new one), so its texts are worked
// out once, not on every draw of a card scrolled back into view: the date line alone converts two
// times to the Persian calendar in Iran time.
const cache = new WeakMap<OrderModel, OrderCardTexts>();

export function orderCardTexts(order: OrderModel): OrderCardTexts {
  let texts = cache.get(order);
  if (texts) return texts;
  const customer = order.customer;
  const payment = order.paymentStatus();
  const statusKey = String(order.status ?? -1);
  texts = {
    letter: customer?.firstLetter || undefined,
    name: customer ? customer.fullname : '-',
    mobile: customer?.mobile ? Utils.formatPhoneNumber(customer.mobile) : '',
    services: order.displayServices() ?? '',
    date: order.displayDate(),
    total: `مبلغ نهایی: ${CurrencyFormatting.toCurrencyFormat(order.total_amount)}`,
    remain: `مانده: ${CurrencyFormatting.toCurrencyFormat(order.remainAmount)}`,
    payment,
    paymentTag: paymentTagText(payment),
    status: Object.hasOwn(orderStatusLabels, statusKey) ? { key: statusKey, label: orderStatusLabels[statusKey]! } : undefined,
  };
  cache.set(order, texts);
  return texts;
}

/*
 * Pins the ceilings on a payment and a discount, and the reading of a field's text into a whole
 * amount or a refusal, against the shared message constants.
 */
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { invoicePriceMessages as m, InvoicePriceValidators } from './invoice_price_validators';

const order = (json: Record<string, number>) => OrderModel.fromJson(json);

describe('the invoice amount rules', () => {
  // A payment of 220,000 passes the final amount of 250,000 and fails the sum of 200,000, which
  // shows that both ceilings are checked. A missing final amount counts as 0, so 1 is refused and
  // 0 passes.
  it.each([
    ['a payment above the final amount', 'payment', { total_amount: 150_000, total_price: 200_000 }, 160_000, m.paymentAboveAmount],
    ['a payment above the entries’ sum', 'payment', { total_amount: 250_000, total_price: 200_000 }, 220_000, m.paymentAbovePrice],
    ['a payment within both', 'payment', { total_amount: 150_000, total_price: 200_000 }, 150_000, undefined],
    ['any payment without a final amount', 'payment', { total_price: 200_000 }, 1, m.paymentAboveAmount],
    ['no payment without a final amount', 'payment', { total_price: 200_000 }, 0, undefined],
    ['a discount above the entries’ sum', 'discount', { total_price: 200_000 }, 200_001, m.discountAbovePrice],
    ['a discount of the whole sum', 'discount', { total_price: 200_000 }, 200_000, undefined],
  ] as const)('%s', (_, rule, json, amount, message) => {
    expect(InvoicePriceValidators[rule](order(json)).call(amount)).toBe(message);
  });

  // A lone comma is empty once the commas are gone, and '-0' is refused by its sign before any
  // number is made.
  it.each([
    ['', undefined],
    [',', undefined],
    ['1,500', { amount: 1500 }],
    ['0', { amount: 0 }],
    ['-5,000', { message: m.negative }],
    ['-0', { message: m.negative }],
    ['12.5', { message: m.notWhole }],
    ['1,500.25', { message: m.notWhole }],
  ])('reads the field text %j as %j', (text, read) => {
    expect(InvoicePriceValidators.read(text)).toEqual(read);
  });
});

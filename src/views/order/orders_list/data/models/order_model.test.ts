/*
 * Pins down how appointment JSON becomes models and is written back. Property tests feed generated
 * input, shaped by the two schema tables, through reading and round trips. Fixed cases then cover
 * what is derived from the fields: the remaining money and payment status, the service line, the
 * date line, the receipt's JSON and a changed copy of a page.
 */
import fc from 'fast-check';
import { CenterModel } from '@/core/data/models/center_model';
import { CenterUserModel } from '@/core/data/models/center_user_model';
import {
  anyInput,
  expectJsonRoundTrip,
  expectScalarsRead,
  jsonInput,
  type Schema,
} from '@/core/data/models/testing/json_properties';
import { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import { ServiceModel } from '@/views/services/data/models/service_model';
import { OrderDetailsModel } from './order_details_model';
import { OrderModel } from './order_model';
import { PaymentStatus } from './order_status';
import { OrdersResponse } from './orders_response';

/**
 * Tells the generators and the scalar check what kind each field is; 'any' marks the two fields
 * that keep whatever value came. A new model field needs an entry here to be covered by these
 * tests.
 */
const ORDER: Schema = {
  id: 'number',
  center_id: 'number',
  lead_id: 'any',
  customer_id: 'number',
  start_at: 'text',
  end_at: 'text',
  total_price: 'number',
  discount: 'number',
  total_payment: 'number',
  total_amount: 'number',
  total_point: 'number',
  description: 'any',
  status: 'number',
  center: 'object',
  customer: 'object',
  order_details: 'list',
};

const DETAIL: Schema = {
  id: 'number',
  order_id: 'number',
  service_id: 'number',
  center_user_id: 'number',
  price: 'number',
  point: 'number',
  send_notification: 'number',
  status: 'number',
  service: 'object',
  center_user: 'object',
};

describe('reading appointments from any JSON', () => {
  it('reads each field or leaves it empty, and never throws', () => {
    fc.assert(
      fc.property(anyInput(ORDER), (input) => {
        const order = OrderModel.fromJson(input);
        expectScalarsRead(order, input, ORDER);
        // A nested value is either missing or a real model instance; raw JSON must not slip
        // through, as callers use the getters of the nested models.
        expect(order.center === undefined || order.center instanceof CenterModel).toBe(true);
        expect(order.customer === undefined || order.customer instanceof CustomerModel).toBe(true);
        expect(order.order_details?.every((d) => d instanceof OrderDetailsModel) ?? true).toBe(true);
        // Every derived value stays defined whatever the reply held.
        expect(Number.isFinite(order.remainAmount)).toBe(true);
        expect([0, 1, 2]).toContain(order.paymentStatus());
        expect(typeof order.displayDate()).toBe('string');
        // The result may be undefined, so this call only shows that building the line doesn't
        // throw.
        order.displayServices();
      }),
    );
    fc.assert(
      fc.property(anyInput(DETAIL), (input) => {
        const detail = OrderDetailsModel.fromJson(input);
        expectScalarsRead(detail, input, DETAIL);
        expect(detail.service === undefined || detail.service instanceof ServiceModel).toBe(true);
        expect(detail.center_user === undefined || detail.center_user instanceof CenterUserModel).toBe(true);
        expect(typeof detail.displayPrice).toBe('string');
      }),
    );
  });

  it('writes back what it read from decoded JSON', () => {
    // Draws from `jsonInput` and not `anyInput`, because values without a JSON form, such as NaN,
    // couldn't come back from a round trip unchanged.
    fc.assert(fc.property(jsonInput(ORDER), (i) => expectJsonRoundTrip(OrderModel.fromJson(i), (j) => OrderModel.fromJson(j))));
    fc.assert(
      fc.property(jsonInput(DETAIL), (i) => expectJsonRoundTrip(OrderDetailsModel.fromJson(i), (j) => OrderDetailsModel.fromJson(j))),
    );
  });

  it('keeps the well-typed fields when others have the wrong type', () => {
    // Each wrong value is lost on its own, without failing the record. Numeric strings aren't
    // converted: '500' and '1' read as undefined, and so does text in place of the customer
    // object.
    const order = OrderModel.fromJson({
      id: 4,
      total_payment: '500',
      status: '1',
      customer: 'سارا',
      order_details: [{ id: 1, price: '1' }, 'broken', { id: 2, service: { name: 'کوتاهی' } }],
    });
    expect(order.id).toBe(4);
    expect([order.total_payment, order.status, order.customer]).toEqual([undefined, undefined, undefined]);
    // Three list items give two entries: 'broken' isn't an object and is dropped, while the first
    // entry stays and loses only its text price.
    expect(order.order_details?.map((d) => [d.id, d.price])).toEqual([
      [1, undefined],
      [2, undefined],
    ]);
    // Neither entry has a status, so both are active; the first has no service and adds nothing to
    // the line.
    expect(order.displayServices()).toBe('کوتاهی');
  });

  it('keeps the lead id and the description as they came', () => {
    // The lead id stays the string '12' and the description stays an object, unlike the numeric
    // fields, where a wrong type reads as undefined.
    const order = OrderModel.fromJson({ lead_id: '12', description: { note: 'x' } });
    expect(order.lead_id).toBe('12');
    expect(order.description).toEqual({ note: 'x' });
  });
});

describe('the money of an appointment', () => {
  // What remains is `total_amount` minus `total_payment`, never below zero, and zero as long as
  // nothing is paid. Part paid gives 500,000 - 200,000 = 300,000; overpaid gives -100,000, shown
  // as 0. The discount is already taken off `total_amount`: in the discounted row 100,000 - 50,000
  // leaves 50,000, with no second deduction. Having paid nothing decides the status first, so a
  // fully discounted appointment is still unpaid.
  it.each<[string, { total_price?: number; discount?: number; total_amount?: number; total_payment?: number }, number, PaymentStatus]>([
    ['part paid', { total_amount: 500_000, total_payment: 200_000 }, 300_000, PaymentStatus.debtor],
    ['paid in full', { total_amount: 500_000, total_payment: 500_000 }, 0, PaymentStatus.paid],
    ['overpaid', { total_amount: 500_000, total_payment: 600_000 }, 0, PaymentStatus.paid],
    // Nothing paid shows nothing remaining: the tag says unpaid.
    ['nothing paid', { total_amount: 500_000, total_payment: 0 }, 0, PaymentStatus.unpaid],
    ['no payment field', { total_amount: 500_000 }, 0, PaymentStatus.unpaid],
    ['discounted and part paid', { total_price: 200_000, discount: 100_000, total_amount: 100_000, total_payment: 50_000 }, 50_000, PaymentStatus.debtor],
    ['fully discounted, nothing paid', { total_price: 200_000, discount: 200_000, total_amount: 0, total_payment: 0 }, 0, PaymentStatus.unpaid],
    ['no amounts at all', {}, 0, PaymentStatus.unpaid],
    ['decimal amounts', { total_amount: 100.5, total_payment: 50.25 }, 50.25, PaymentStatus.debtor],
  ])('%s', (_, json, remain, status) => {
    const order = OrderModel.fromJson(json);
    // The exact comparison also suits the decimal row, since 100.5 and 50.25 have exact binary
    // forms.
    expect(order.remainAmount).toBe(remain);
    expect(order.paymentStatus()).toBe(status);
  });

  it('shows an entry price as Toman, and nothing without one', () => {
    // The price is shown as it came, with grouping and the currency word added and no conversion
    // of the amount.
    expect(OrderDetailsModel.fromJson({ price: 150_000 }).displayPrice).toBe('150,000 تومان');
    expect(OrderDetailsModel.fromJson({}).displayPrice).toBe('');
  });
});

/**
 * Without a name the entry still holds a service, an empty one, so these cases test a missing name
 * and not a missing service.
 */
const entry = (name: string | undefined, status: number) => ({ status, service: name === undefined ? {} : { name } });

describe('the service line', () => {
  // Active entries are joined with ' , ' and those with status 2 are left out, unless all are
  // cancelled; then all are listed. A nameless active entry is skipped, but a nameless cancelled
  // one leaves an empty place, hence the trailing separator. One nameless active entry is enough
  // to keep cancelled names out, which gives undefined rather than their names.
  it.each<[string, unknown, string | undefined]>([
    ['no entries list', undefined, undefined],
    ['an empty list', [], undefined],
    ['the middle one cancelled', [entry('کوتاهی', 0), entry('رنگ', 2), entry('براشینگ', 1)], 'کوتاهی , براشینگ'],
    ['all cancelled', [entry('کوتاهی', 2), entry('رنگ', 2), entry('براشینگ', 2)], 'کوتاهی , رنگ , براشینگ'],
    ['an active entry without a name left out', [entry('کوتاهی', 0), entry(undefined, 0)], 'کوتاهی'],
    ['all cancelled, one without a name', [entry('کوتاهی', 2), entry(undefined, 2)], 'کوتاهی , '],
    ['only nameless active entries', [entry(undefined, 0), entry('رنگ', 2)], undefined],
    ['an entry without status is active', [{ service: { name: 'رنگ' } }, entry('کوتاهی', 2)], 'رنگ'],
  ])('%s', (_, order_details, line) => {
    expect(OrderModel.fromJson({ order_details }).displayServices()).toBe(line);
  });
});

describe('the date line in Iran time', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['start and end', '2024-07-31T07:00:00Z', '2024-07-31T08:15:00Z', '1403/05/10 . چهار\u200cشنبه . 10:30 الی 11:45'],
    ['no end', '2024-07-31T07:00:00Z', undefined, '1403/05/10 . چهار\u200cشنبه . 10:30'],
    // 21:00 UTC is already the next day in Iran, and still the same day in New York.
    ['past midnight in Iran', '2024-07-31T21:00:00Z', '2024-07-31T22:00:00Z', '1403/05/11 . پنج\u200cشنبه . 00:30 الی 01:30'],
    ['an unreadable start', 'فردا', '2024-07-31T08:15:00Z', ' الی 11:45'],
    ['neither', undefined, undefined, ''],
  ])('%s', (_, start_at, end_at, line) => {
    expect(OrderModel.fromJson({ start_at, end_at }).displayDate()).toBe(line);
  });
});

describe('writing an appointment for the receipt', () => {
  it('writes the scalars in order with the remaining amount, and nested values only when held', () => {
    const json = OrderModel.fromJson({ id: 1, total_amount: 500, total_payment: 200 }).toJson();
    // Comparing the key list as an array checks the order too. `remain_amount` is computed while
    // writing, and the center, customer and entries are absent because the input held none.
    expect(Object.keys(json)).toEqual([
      'id',
      'center_id',
      'lead_id',
      'customer_id',
      'start_at',
      'end_at',
      'total_price',
      'remain_amount',
      'total_amount',
      'discount',
      'total_payment',
      'total_point',
      'description',
      'status',
    ]);
    // 500 - 200 leaves 300. Scalars that weren't given, such as the description and lead id, are
    // written as null instead of being left out.
    expect(json).toMatchObject({ remain_amount: 300, description: null, lead_id: null });
  });

  it('rebuilds the same appointment from what it wrote, nested records included', () => {
    const order = OrderModel.fromJson({
      id: 1,
      center: { id: 2, name: 'سالن رز' },
      customer: { id: 3, first_name: 'سارا' },
      order_details: [{ id: 4, service: { id: 5, name: 'کوتاهی' }, center_user: { id: 6 } }],
    });
    const json = order.toJson();
    // The nested records come after the scalars, in this order.
    expect(Object.keys(json).slice(-3)).toEqual(['center', 'customer', 'order_details']);
    const again = OrderModel.fromJson(json);
    // The trailing space is expected: the full name puts a space after the first name even when
    // there is no last name.
    expect(again.customer?.fullname).toBe('سارا ');
    expect(again.order_details?.[0]?.center_user?.id).toBe(6);
    // Comparing the second writing with the first covers every written key at once, the computed
    // remaining amount included.
    expect(again.toJson()).toEqual(json);
  });
});

describe('a page of appointments', () => {
  it('replaces one appointment in a copy that keeps the pagination', () => {
    const page = new OrdersResponse();
    const body = { data: [{ id: 1 }, { id: 2 }], meta: { pagination: { page: 1, pageSize: 15, pageCount: 2, total: 20 } } };
    // Fills this page object in place from the reply; the copy below is made from its data and
    // pagination.
    page.paginate((j) => OrderModel.fromJson(j), body, []);
    const changed = OrderModel.fromJson({ id: 2, status: 1 });
    const copy = page.copyWith(page.data.map((o) => (o.id === changed.id ? changed : o)));
    expect(copy).toBeInstanceOf(OrdersResponse);
    // `toBe` asks for the very same object: the copy shares the pagination with the original
    // instead of cloning it.
    expect(copy.meta).toBe(page.meta);
    expect(copy.data.map((o) => o.status)).toEqual([undefined, 1]);
    // The original page must keep its old entry, so the replacement shows up in the copy alone.
    expect(page.data[1]?.status).toBeUndefined();
  });
});

/*
 * Checks OrdersRepository against recorded HTTP traffic: what a write sends, what a reply turns
 * into, and which toast appears. A test calls setUp for a repository wired to the test client,
 * then recordRequests with a canned reply, then the repository itself, and compares both the
 * result and the recorded requests. The tables run the same assertions over several operations, so
 * a new operation is covered by adding a row. Three outcomes are kept apart: a record, an accepted
 * write without a record ({}), and a failure (undefined).
 */
import { HttpResponse } from 'msw';
import { locator } from '@/core/di/locator';
import { recordRequests } from '@/core/data/repository/testing/recording_api';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { configureOrderService } from '@/views/order/configure_order_service';
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrdersRepository } from './orders_repository';

function setUp() {
  const harness = setUpClient();
  // Must run before the lookup below, which finds OrdersRepository only once it is registered.
  configureOrderService(locator);
  return { ...harness, orders: locator.get(OrdersRepository) };
}

type Repo = OrdersRepository;
const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';
/**
 * The one record used as the reply throughout; the nested customer makes the comparisons cover a
 * nested model as well as plain fields.
 */
const order = { id: 9, status: 1, total_amount: 500, customer: { id: 3, first_name: 'سارا' } };

/**
 * Entry indexes jump from 0 to 2 on purpose: the indexes must be sent as given, not renumbered.
 * The undefined description must leave no key behind, which is why the expected text below has
 * none.
 */
const formBody = {
  lead_id: 4,
  customer_id: 3,
  description: undefined,
  'services[0][id]': 11,
  'services[0][center_user_id]': 7,
  'services[0][status]': 0,
  'services[2][id]': 12,
  'services[2][center_user_id]': 8,
  'services[2][status]': 2,
  start_at: '2024-08-02 09:30:00',
  end_at: '2024-08-02 10:30:00',
};
/**
 * Compared as one exact string, so the order of the keys counts too: the ids, then the entries,
 * then the times, just as in formBody.
 */
const sentForm =
  'lead_id=4&customer_id=3&services[0][id]=11&services[0][center_user_id]=7&services[0][status]=0' +
  '&services[2][id]=12&services[2][center_user_id]=8&services[2][status]=2' +
  '&start_at=2024-08-02 09:30:00&end_at=2024-08-02 10:30:00';

describe('appointment writes: path, body and toast', () => {
  it.each<{ name: string; call: (r: Repo) => Promise<unknown>; path: string; type: string; body: string; toast?: string }>([
    {
      name: 'insert',
      // A copy per call, so that nothing done to the body in one case can reach the next.
      call: (r) => r.insert({ ...formBody }),
      path: 'POST /orders',
      type: FORM_TYPE,
      body: sentForm,
      toast: 'درج نوبت جدید با موفقیت انجام شد.',
    },
    {
      name: 'update',
      call: (r) => r.update(9, { ...formBody }),
      path: 'PUT /orders/9',
      type: FORM_TYPE,
      body: sentForm,
      toast: 'اطلاعات نوبت درج شده با موفقیت بروزرسانی شد.',
    },
    {
      name: 'status with a description',
      call: (r) => r.updateStatus(9, 2, { description: 'مشتری نیامد' }),
      path: 'PUT /orders/9/update-status',
      type: JSON_TYPE,
      body: '{"status":2,"description":"مشتری نیامد"}',
      toast: 'وضعیت نوبت با موفقیت به لغو شده تغییر یافت.',
    },
    {
      name: 'status without a description',
      // The id is a text here and gives the same path as the number 9. With no description passed,
      // the JSON body must have no such key, not a null.
      call: (r) => r.updateStatus('9', 0),
      path: 'PUT /orders/9/update-status',
      type: JSON_TYPE,
      body: '{"status":0}',
      toast: 'وضعیت نوبت با موفقیت به رزرو شده تغییر یافت.',
    },
    {
      name: 'a status outside the table',
      // 3 is not a value of OrderStatus. It is still sent unchanged, and only the toast falls back
      // to a general success text.
      call: (r) => r.updateStatus(9, 3),
      path: 'PUT /orders/9/update-status',
      type: JSON_TYPE,
      body: '{"status":3}',
      toast: 'عملیات با موفقیت انجام شد.',
    },
    {
      name: 'payment',
      // The amount is a text and must stay quoted in the JSON. The row has no toast, which makes
      // the test demand that none is shown, because the caller of a price change shows its own.
      call: (r) => r.updateOrderPrice(9, { total_payment: '200000' }),
      path: 'PUT /orders/9/update-order-price',
      type: JSON_TYPE,
      body: '{"total_payment":"200000"}',
    },
    {
      name: 'discount',
      call: (r) => r.updateOrderPrice(9, { discount: '50000' }),
      path: 'PUT /orders/9/update-order-price',
      type: JSON_TYPE,
      body: '{"discount":"50000"}',
    },
    {
      name: 'entry price',
      call: (r) => r.updateServicePrice(9, { order_detail_id: 31, price: '120000' }),
      path: 'PUT /orders/9/update-order-detail-price',
      type: JSON_TYPE,
      body: '{"order_detail_id":31,"price":"120000"}',
    },
  ])('$name: $path', async ({ call, path, type, body, toast }) => {
    const r = setUp();
    const seen = recordRequests(() => HttpResponse.json({ data: order }));
    expect(await call(r.orders)).toEqual({ record: OrderModel.fromJson(order) });
    // Comparing the whole list with a single entry also proves that the write was sent exactly
    // once.
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([path]);
    // Only a part is matched, since the header may carry more than the type, such as a charset.
    expect(seen[0]?.contentType).toContain(type);
    expect(seen[0]?.body).toBe(body);
    if (toast) expect(r.shown).toHaveBeenCalledExactlyOnceWith('success', toast);
    else expect(r.shown).not.toHaveBeenCalled();
  });

  it.each<[string, (r: Repo) => Promise<unknown>]>([
    ['insert', (r) => r.insert({ customer_id: 3 })],
    ['update', (r) => r.update(9, { customer_id: 3 })],
    ['status', (r) => r.updateStatus(9, 1)],
    ['payment', (r) => r.updateOrderPrice(9, { total_payment: '1' })],
    ['entry price', (r) => r.updateServicePrice(9, { order_detail_id: 1, price: '1' })],
  ])('%s: an accepted write without "data" is a success without a record, sent once', async (_, call) => {
    const r = setUp();
    // No "data", a null and a plain text: none of them is a record. The write still counts as
    // accepted, so the result is an empty object and not undefined, which callers read as a
    // failure.
    for (const reply of [{}, { data: null }, { data: 'done' }]) {
      // Recording starts anew in each round, so the length of 1 below counts that round's requests
      // alone.
      const seen = recordRequests(() => HttpResponse.json(reply));
      expect(await call(r.orders)).toEqual({});
      expect(seen).toHaveLength(1);
    }
  });

  it.each<[string, (r: Repo) => Promise<unknown>]>([
    ['insert', (r) => r.insert({ customer_id: 3 })],
    ['update', (r) => r.update(9, { customer_id: 3 })],
    ['status', (r) => r.updateStatus(9, 1)],
    ['details', (r) => r.getDetails(9)],
    ['list', (r) => r.getList({})],
  ])('%s: a refused request gives none and no success toast', async (_, call) => {
    const r = setUp();
    recordRequests(() => HttpResponse.json({ message: 'مبلغ نامعتبر است', errors: { discount: ['x'] } }, { status: 422 }));
    expect(await call(r.orders)).toBeUndefined();
    // Only the success kind is ruled out; the client may well show a toast about the failure.
    expect(r.shown).not.toHaveBeenCalledWith('success', expect.anything());
  });

  // Each value would change the path or name no record: '../customers' would climb out of /orders,
  // and '9?x=1' would add a query.
  it.each<[string, unknown]>([
    ['a path', '../customers'],
    ['a query', '9?x=1'],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['an empty text', ''],
  ])('sends nothing for an id that is %s', async (_, id) => {
    const r = setUp();
    const seen = recordRequests();
    // The cast only quiets the type checker; the value keeps its runtime type, so the texts reach
    // the repository as texts.
    const bad = id as number;
    expect(await r.orders.getDetails(bad)).toBeUndefined();
    expect(await r.orders.update(bad, {})).toBeUndefined();
    expect(await r.orders.updateStatus(bad, 1)).toBeUndefined();
    expect(await r.orders.updateOrderPrice(bad, { discount: '1' })).toBeUndefined();
    expect(await r.orders.updateServicePrice(bad, { order_detail_id: 1, price: '1' })).toBeUndefined();
    // One empty recording covers all five calls above: the id check has to come before the client
    // is used. insert and getList take no id and so are not among them.
    expect(seen).toEqual([]);
  });
});

describe('appointment reads', () => {
  it('sends the list query as given, in its order, and gives the whole reply', async () => {
    const r = setUp();
    // The numbers agree with each other: 40 records at 15 a page make 3 pages.
    const reply = { data: [order], meta: { pagination: { page: 2, pageSize: 15, pageCount: 3, total: 40 } } };
    const seen = recordRequests(() => HttpResponse.json(reply));
    // The null entry must vanish from the query, while the numbers 2 and 1 arrive as the texts "2"
    // and "1".
    const query = { 'sort[0]': 'id:desc', populate: '*', 'pagination[page]': 2, 'pagination[withCount]': 1, 'filters[status][$eq]': '0', none: null };
    // The reply comes back whole, not just its list, because merging a page also needs the meta.
    expect(await r.orders.getList(query)).toEqual(reply);
    expect(seen[0]?.query).toEqual([
      ['sort[0]', 'id:desc'],
      ['populate', '*'],
      ['pagination[page]', '2'],
      ['pagination[withCount]', '1'],
      ['filters[status][$eq]', '0'],
    ]);
  });

  it.each([{}, { data: null }, { meta: {} }])('a list reply without "data" gives none: %j', async (reply) => {
    const r = setUp();
    recordRequests(() => HttpResponse.json(reply));
    expect(await r.orders.getList({})).toBeUndefined();
  });

  it('reads one appointment, and none from a reply without it', async () => {
    const r = setUp();
    const seen = recordRequests(() => HttpResponse.json({ data: order }));
    expect(await r.orders.getDetails(9)).toEqual(OrderModel.fromJson(order));
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual(['GET /orders/9']);
    // This replaces the earlier reply. A list under "data" is not a record, even when it holds the
    // right appointment, so the read gives none.
    recordRequests(() => HttpResponse.json({ data: [order] }));
    expect(await r.orders.getDetails(9)).toBeUndefined();
  });

  it('a field of the wrong type reads as absent instead of failing the read', async () => {
    const r = setUp();
    // The text '500' is not converted to 500, and 'none' is not taken as an empty list. Both
    // fields read as undefined, while the valid id beside them survives.
    recordRequests(() => HttpResponse.json({ data: { id: 9, total_amount: '500', order_details: 'none' } }));
    const read = await r.orders.getDetails(9);
    expect(read?.id).toBe(9);
    expect(read?.total_amount).toBeUndefined();
    expect(read?.order_details).toBeUndefined();
  });
});

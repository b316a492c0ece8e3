/*
 * Tests the appointment endpoints: booking and editing, invoice amounts, list filters and who may
 * see what. Each test builds its own state with salon, which signs in as owner or staff and
 * returns helpers to look up services and members and to store appointments directly. Requests go
 * through call, and the checks read either the JSON reply or the store behind it. Times are
 * written as Iran wall-clock and stored as UTC instants, and the clock is fixed so that no result
 * depends on the day the tests run.
 */
import { iranWallClock } from '../iran_time';
import type { OrderRecord } from '../records';
import { call, signIn, signedInAs, type JsonReply } from '../testing/api_client';

// 20 Farvardin 1403, 11:30 in Tehran.
const now = () => new Date('2024-04-08T08:00:00Z');

/**
 * price belongs to the entry itself, so it can be changed for one appointment without touching the
 * centre's price list.
 */
interface Detail {
  id: number;
  service_id: number;
  center_user_id: number;
  price: number;
  status: number;
  service: { id: number; name: string } | null;
  center_user: { id: number } | null;
}
/**
 * The amounts hang together: total_price is the sum of the entries that are not cancelled,
 * total_amount is that less the discount, and total_payment may not go above total_amount.
 */
interface Order extends Record<string, unknown> {
  id: number;
  start_at: string;
  end_at: string;
  total_price: number;
  discount: number;
  total_amount: number;
  total_payment: number;
  status: number;
  order_details?: Detail[];
}

const data = <T>(reply: JsonReply) => reply.body.data as T;

async function salon(role: 'owner' | 'staff' = 'owner') {
  const { api, token } = await signedInAs(role, { now });
  const { store } = api;
  // Taken from the demo owner for both roles, so a test signed in as staff arranges its rows in
  // the owner's centre.
  const centerId = store.centerUsers.findWhere((user) => user.username === api.settings.demoUsername)!.center_id;
  // Finds the catalogue service by name together with the centre's row for it. Forms send the id
  // of the service, while price and point come from the row.
  const offer = (name: string) => {
    const service = store.services.findWhere((row) => row.name === name)!;
    return { service, row: store.centerServices.findWhere((row) => row.center_id === centerId && row.service_id === service.id)! };
  };
  const member = (username: string) => store.centerUsers.findWhere((user) => user.username === username)!;
  // A customer of our own, so list filters can be narrowed to the appointments of the test.
  const customer = store.customers.insert({ ...store.customers.all()[0]!, center_id: centerId, first_name: 'آزمون' });
  /** An appointment stored directly, at an Iran wall-clock start. */
  const arrange = (start: string, changes: Partial<OrderRecord> = {}, entries: Array<[string, string]> = [['کوتاهی مو', 'staff']]) => {
    // The fixed +03:30 offset makes "2024-04-10 10:00:00" into 06:30 UTC on the same day.
    const instant = new Date(`${start.replace(' ', 'T')}+03:30`).toISOString();
    // Start and end are the same instant unless changes says otherwise; storing directly skips the
    // rules the booking endpoint applies.
    const order = store.orders.insert({
      center_id: centerId, customer_id: customer.id, lead_id: null, start_at: instant, end_at: instant, discount: 0, total_payment: 0,
      description: null, status: 0, created_at: instant, created_by: null, updated_at: instant, updated_by: null, ...changes,
    });
    for (const [name, username] of entries) {
      const { row } = offer(name);
      // The entry copies the centre's price and points at this moment. The name "staff" stands for
      // the username in the settings; other names are used as they are.
      store.orderDetails.insert({
        order_id: order.id, service_id: row.service_id, center_user_id: member(username === 'staff' ? api.settings.staffUsername : username).id,
        price: row.price, point: row.point, send_notification: 0, status: 0, created_at: instant, updated_at: instant,
      });
    }
    return order;
  };
  return { api, token, store, centerId, offer, member, customer, arrange };
}

describe('appointments: writing', () => {
  it('books an appointment from a URL-encoded form with services[i] entries; times go in as Iran wall-clock and come out as instants', async () => {
    const { api, token, offer, member, customer } = await salon();
    const haircut = offer('کوتاهی مو');
    const nails = offer('مانیکور');
    // The keys skip index 1 on purpose, and the reply is expected to hold two entries in the order
    // of their indexes.
    const form = {
      customer_id: customer.id,
      description: 'اولین نوبت',
      'services[0][id]': haircut.service.id,
      'services[0][center_user_id]': member('zahra.karimi').id,
      'services[0][status]': 0,
      // Index 1 was skipped by the form (an entry without a provider): gaps are fine.
      'services[2][id]': nails.service.id,
      'services[2][center_user_id]': member('shima.jafari').id,
      'services[2][status]': 0,
      start_at: '2024-08-02 09:30:00',
      end_at: '2024-08-02 11:00:00',
    };
    const reply = await call(api, 'POST', '/orders', { token, form });
    expect(reply.status).toBe(201);
    expect(reply.body.message).toBe('درج نوبت جدید با موفقیت انجام شد.');
    const order = data<Order>(reply);
    // 09:30 in Tehran is 06:00 UTC and 11:00 is 07:30. With no discount or payment sent, the final
    // amount equals the sum of the two prices.
    expect(order).toMatchObject({
      start_at: '2024-08-02T06:00:00.000Z',
      end_at: '2024-08-02T07:30:00.000Z',
      status: 0,
      description: 'اولین نوبت',
      total_price: haircut.row.price + nails.row.price,
      discount: 0,
      total_amount: haircut.row.price + nails.row.price,
      total_payment: 0,
      customer: { id: customer.id },
    });
    // The entry's service is the catalogue service the pickers name, at the centre's price.
    expect(order.order_details?.map((detail) => [detail.service_id, detail.service?.id, detail.price, detail.center_user?.id])).toEqual([
      [haircut.service.id, haircut.service.id, haircut.row.price, member('zahra.karimi').id],
      [nails.service.id, nails.service.id, nails.row.price, member('shima.jafari').id],
    ]);
    // Reading the appointment back must give exactly what the booking answered, relations
    // included, so both replies have to be written the same way.
    expect(data<Order>(await call(api, 'GET', `/orders/${order.id}`, { token }))).toEqual(order);
  });

  // Each row is laid over a valid booking. An undefined value removes the field, and the words
  // "other", "shinion" and "elham" are swapped for ids that are known only at run time.
  it.each([
    ['no customer', { customer_id: undefined }, 'customer_id'],
    ['a customer of another centre', { customer_id: 'other' }, 'customer_id'],
    ['no entry at all', { 'services[0][id]': undefined, 'services[0][center_user_id]': undefined, 'services[0][status]': undefined }, 'services'],
    ['only a cancelled entry', { 'services[0][status]': 2 }, 'services'],
    ['a service the centre does not offer', { 'services[0][id]': 'shinion' }, 'services.0.id'],
    ['a provider who is switched off', { 'services[0][center_user_id]': 'elham' }, 'services.0.center_user_id'],
    ['an entry status outside 0 to 2', { 'services[0][status]': 5 }, 'services.0.status'],
    ['a start that is no time', { start_at: '2024-08-02T09:30:00Z' }, 'start_at'],
    ['an end before the start', { end_at: '2024-08-02 09:00:00' }, 'end_at'],
    ['no times', { start_at: undefined, end_at: undefined }, 'start_at'],
  ])('refuses a booking with %s (422)', async (_, changes, field) => {
    const { api, token, store, offer, member, customer } = await salon();
    // Uses a seeded customer of another centre if there is one, and otherwise makes one by copying
    // the test's own.
    const foreign = store.customers.findWhere((row) => row.center_id !== customer.center_id)
      ?? store.customers.insert({ ...customer, center_id: 2 });
    // Only the catalogue id is read from offer here, since the case is about a service that the
    // centre does not offer.
    const stand = { other: foreign.id, shinion: offer('شینیون').service.id, elham: member('elham.mousavi').id } as Record<string, number>;
    // Valid as it stands, so a refusal can be put down to the row's change. The start is 09:30,
    // which makes the row ending at 09:00 run backwards.
    const base: Record<string, string | number | undefined> = {
      customer_id: customer.id,
      'services[0][id]': offer('کوتاهی مو').service.id,
      'services[0][center_user_id]': member('zahra.karimi').id,
      'services[0][status]': 0,
      start_at: '2024-08-02 09:30:00',
      end_at: '2024-08-02 10:30:00',
    };
    for (const [key, value] of Object.entries(changes as Record<string, string | number | undefined>)) {
      // Only texts that are a key of stand are replaced; times and other values go through as
      // written.
      base[key] = typeof value === 'string' && value in stand ? stand[value] : value;
    }
    // A missing field means its key is absent from the form, so undefined entries are dropped
    // before sending.
    const form = Object.fromEntries(Object.entries(base).filter((entry): entry is [string, string | number] => entry[1] !== undefined));
    const reply = await call(api, 'POST', '/orders', { token, form });
    expect(reply.status).toBe(422);
    // Other fields may complain as well: without both times, for instance, start_at only has to be
    // among the errors.
    expect(Object.keys(reply.body.errors ?? {})).toContain(field);
    // The customer is new in this test, so one stored appointment would prove that a refused
    // booking was kept.
    expect(store.orders.where((order) => order.customer_id === customer.id)).toEqual([]);
  });

  it('edits entries by their place: cancels one, swaps a provider, adds one; absent times stay and the totals follow', async () => {
    const { api, token, arrange, offer, member } = await salon();
    // Two stored entries, so the form's index 0 and 1 edit them in turn and index 2 has nothing to
    // edit and adds a third.
    const order = arrange('2024-04-10 10:00:00', {}, [['کوتاهی مو', 'staff'], ['رنگ مو', 'staff']]);
    // The form leaves out the customer and both times, which must then keep their stored values.
    const form = {
      description: 'ویرایش شد',
      'services[0][id]': offer('کوتاهی مو').service.id,
      'services[0][center_user_id]': member('zahra.karimi').id,
      'services[0][status]': 0,
      'services[1][id]': offer('رنگ مو').service.id,
      'services[1][center_user_id]': member(api.settings.staffUsername).id,
      'services[1][status]': 2,
      'services[2][id]': offer('براشینگ').service.id,
      'services[2][center_user_id]': member('shima.jafari').id,
      'services[2][status]': 0,
    };
    const reply = await call(api, 'PUT', `/orders/${order.id}`, { token, form });
    expect(reply).toMatchObject({ status: 200, body: { message: 'اطلاعات نوبت درج شده با موفقیت بروزرسانی شد.' } });
    const edited = data<Order>(reply);
    // The cancelled entry stays in its place with status 2; it is not removed from the
    // appointment.
    expect(edited.order_details?.map((detail) => [detail.service?.id, detail.center_user_id, detail.status])).toEqual([
      [offer('کوتاهی مو').service.id, member('zahra.karimi').id, 0],
      [offer('رنگ مو').service.id, member(api.settings.staffUsername).id, 2],
      [offer('براشینگ').service.id, member('shima.jafari').id, 0],
    ]);
    // A cancelled entry no longer counts.
    expect(edited.total_price).toBe(offer('کوتاهی مو').row.price + offer('براشینگ').row.price);
    // order still holds the instants from before the edit, so equal values show that the absent
    // times were left alone.
    expect(edited).toMatchObject({ start_at: order.start_at, end_at: order.end_at, description: 'ویرایش شد' });
  });

  it.each<[string, { status: number; description?: string }, number, string]>([
    ['reserved', { status: 0 }, 0, 'وضعیت نوبت با موفقیت به رزرو شده تغییر یافت.'],
    ['done', { status: 1 }, 1, 'وضعیت نوبت با موفقیت به انجام شده تغییر یافت.'],
    ['cancelled with its reason', { status: 2, description: 'مشتری نیامد' }, 2, 'وضعیت نوبت با موفقیت به لغو شده تغییر یافت.'],
  ])('changes the status to %s', async (_, json, status, message) => {
    const { api, token, arrange } = await salon();
    // The appointment starts in a different status from the one asked for, so a request that
    // changed nothing would fail. Cases without a description expect the earlier text to survive.
    const order = arrange('2024-04-10 10:00:00', { status: status === 0 ? 1 : 0, description: 'قبلی' });
    const reply = await call(api, 'PUT', `/orders/${order.id}/update-status`, { token, json });
    expect(reply).toMatchObject({ status: 200, body: { message, data: { id: order.id, status, description: json.description ?? 'قبلی' } } });
  });

  // Covers a missing status, one just past the highest allowed value and a text that is no number.
  it.each([{}, { status: 3 }, { status: 'done' }])('refuses the status body %j', async (json) => {
    const { api, token, arrange } = await salon();
    const order = arrange('2024-04-10 10:00:00');
    expect((await call(api, 'PUT', `/orders/${order.id}/update-status`, { token, json })).status).toBe(422);
  });
});

describe('appointments: invoice', () => {
  // Two entries of 400,000 and 2,000,000: a total of 2,400,000.
  async function invoiced(changes: Partial<OrderRecord> = {}) {
    // Passes on the whole setup with the appointment, so a test can reach the store and the
    // helpers too.
    const setup = await salon();
    const order = setup.arrange('2024-04-08 10:00:00', changes, [['کوتاهی مو', 'staff'], ['رنگ مو', 'zahra.karimi']]);
    return { ...setup, order };
  }

  // Amounts arrive as text or as a whole number and come back as numbers. For the discount row,
  // 2,400,000 less 400,000 leaves 2,000,000 to pay. Discounting the whole total is allowed and
  // leaves 0.
  it.each([
    ['a payment', { total_payment: '1000000' }, { total_price: 2400000, discount: 0, total_amount: 2400000, total_payment: 1000000 }],
    ['a discount', { discount: '400000' }, { total_price: 2400000, discount: 400000, total_amount: 2000000, total_payment: 0 }],
    ['a full payment after a discount', { total_payment: '2000000' }, { total_price: 2400000, discount: 400000, total_amount: 2000000, total_payment: 2000000 }],
    ['a discount of the whole total', { discount: '2400000' }, { total_price: 2400000, discount: 2400000, total_amount: 0, total_payment: 0 }],
    ['a whole JSON number', { total_payment: 5 }, { total_payment: 5 }],
  ])('takes %s and works the totals out again', async (_, json, totals) => {
    // The row's title selects the starting state. The full payment needs a stored discount of
    // 400,000, so that paying 2,000,000 meets the final amount exactly; the other rows start
    // without one.
    const { api, token, order } = await invoiced(_ === 'a full payment after a discount' ? { discount: 400000 } : {});
    const reply = await call(api, 'PUT', `/orders/${order.id}/update-order-price`, { token, json });
    expect(reply.status).toBe(200);
    expect(data<Order>(reply)).toMatchObject(totals);
  });

  // The appointment starts with 1,500,000 paid. A discount of 1,000,000 would leave 1,400,000,
  // less than was paid, so the error is filed under total_payment although the discount was sent.
  // The rows ending in 2400001 go one over the total of 2,400,000 and pin the exact limit.
  it.each([
    ['a negative amount', { total_payment: '-5' }, 'total_payment'],
    ['grouping commas', { discount: '1,500' }, 'discount'],
    ['a fraction', { total_payment: '12.5' }, 'total_payment'],
    ['letters', { discount: 'abc' }, 'discount'],
    ['Persian digits', { discount: '۱۰۰' }, 'discount'],
    ['an amount over the limit', { total_payment: '999999999999999' }, 'total_payment'],
    ['a payment above the final amount', { total_payment: '2400001' }, 'total_payment'],
    ['a discount above the total', { discount: '2400001' }, 'discount'],
    ['a discount that leaves less than was paid', { discount: '1000000' }, 'total_payment'],
    ['neither amount', {}, 'total_payment'],
    ['an empty amount', { total_payment: '' }, 'total_payment'],
  ])('refuses %s (422) and keeps the amounts', async (_, json, field) => {
    const { api, token, order, store } = await invoiced({ total_payment: 1500000 });
    const reply = await call(api, 'PUT', `/orders/${order.id}/update-order-price`, { token, json });
    expect(reply.status).toBe(422);
    // Exactly one field is named, so an amount that breaks a rule must not raise a second error
    // beside it.
    expect(Object.keys(reply.body.errors ?? {})).toEqual([field]);
    // Read from the store and not from the reply, to show that a refused request has written
    // neither amount.
    expect(store.orders.find(order.id)).toMatchObject({ discount: 0, total_payment: 1500000 });
  });

  it('re-prices one entry, and refuses a price that leaves less than the discount or the payment', async () => {
    // Before the change, 2,400,000 less the discount of 100,000 leaves 2,300,000, of which
    // 2,000,000 is paid.
    const { api, token, order, store } = await invoiced({ discount: 100000, total_payment: 2000000 });
    // The first entry is the haircut at 400,000, as entries are stored in the order invoiced lists
    // them.
    const [first] = store.orderDetails.where((detail) => detail.order_id === order.id);
    const path = `/orders/${order.id}/update-order-detail-price`;
    // Raising 400,000 to 500,000 lifts the total to 2,500,000 and the final amount to 2,400,000;
    // discount and payment stay as they were.
    const raised = await call(api, 'PUT', path, { token, json: { order_detail_id: first!.id, price: '500000' } });
    expect(data<Order>(raised)).toMatchObject({ total_price: 2500000, discount: 100000, total_amount: 2400000, total_payment: 2000000 });
    expect(data<Order>(raised).order_details?.[0]?.price).toBe(500000);

    // At price 0 only the 2,000,000 entry counts, and after the discount 1,900,000 is left, below
    // the 2,000,000 already paid. The error is filed under price, the field that was sent.
    const tooLow = await call(api, 'PUT', path, { token, json: { order_detail_id: first!.id, price: '0' } });
    expect(tooLow).toMatchObject({ status: 422, body: { errors: { price: ['مبلغ پرداختی نمیتواند بزرگتر از مبلغ نهایی باشد.'] } } });

    // An entry that exists but belongs to another appointment must not be priced through this
    // one's path.
    const foreignEntry = store.orderDetails.findWhere((detail) => detail.order_id !== order.id)!;
    expect((await call(api, 'PUT', path, { token, json: { order_detail_id: foreignEntry.id, price: '1' } })).status).toBe(422);
    // Signs, fractions and grouping commas are refused for an entry's price just as they are for
    // the invoice amounts.
    for (const price of ['-1', '-150000', '12.5', '1,500']) {
      expect((await call(api, 'PUT', path, { token, json: { order_detail_id: first!.id, price } })).status).toBe(422);
    }
    // Still the price from the one accepted request, so none of the refused ones got through.
    expect(store.orderDetails.find(first!.id)?.price).toBe(500000);
  });
});

describe('appointments: the list query', () => {
  // Keeps to one customer's appointments, latest start first, and returns only ids. Expected lists
  // therefore run from the latest start to the earliest.
  const ids = async (api: Awaited<ReturnType<typeof salon>>['api'], token: string, customerId: number, query: string) => {
    const reply = await call(api, 'GET', `/orders?sort[0]=start_at:desc&pagination[withCount]=1&filters[customer_id][$eq]=${customerId}&${query}`, { token });
    return data<Order[]>(reply).map((order) => order.id);
  };

  it('filters by the Iran day: contains, and a range whose last day counts whole', async () => {
    const { api, token, customer, arrange } = await salon();
    // 00:15 on the 20th in Tehran is still the 19th in UTC; 23:45 on the 21st is the 21st in UTC only by 20:15.
    const early = arrange('2024-03-20 00:15:00');
    const late = arrange('2024-03-21 23:45:00');
    // 00:05 on the 22nd in Tehran is 20:35 UTC on the 21st, so a range cut at UTC midnight would
    // wrongly take it in.
    const after = arrange('2024-03-22 00:05:00');
    // Checks the arranged instant itself first, so a wrong offset in the setup shows here and not
    // as a puzzling filter result.
    expect(iranWallClock(new Date(early.start_at!))).toBe('2024-03-20 00:15:00');
    const run = (query: string) => ids(api, token, customer.id, query);
    expect(await run('filters[start_at][$contains]=2024-03-20')).toEqual([early.id]);
    // The early appointment falls on the 19th in UTC, so an empty result shows that the filter
    // goes by the Tehran day.
    expect(await run('filters[start_at][$contains]=2024-03-19')).toEqual([]);
    // The upper bound takes in 23:45 on the 21st but not 00:05 on the 22nd, so the last day counts
    // up to its end and no further.
    expect(await run('filters[start_at][$gte]=2024-03-20&filters[start_at][$lte]=2024-03-21')).toEqual([late.id, early.id]);
    expect(await run('filters[start_at][$gte]=2024-03-22')).toEqual([after.id]);
  });

  // Queries are functions because the ids they need exist only after the setup. The expected names
  // refer to the appointments in made, latest start first.
  it.each([
    ['status', () => 'filters[status][$eq]=1', ['done']],
    ['provider of any entry', (o: Record<string, number>) => `filters[center_user_id][$eq]=${o.zahra}`, ['both', 'done']],
    ['services, any of them', (o: Record<string, number>) => `filters[service_id][$in]=${o.color},${o.nails}`, ['both', 'nails']],
  ])('filters by %s', async (_, query, expected) => {
    const { api, token, customer, arrange, member, offer } = await salon();
    // "both" has the wanted provider and colour service on its second entry only, so a filter that
    // looked at the first entry alone would miss it. "done" is the only one with status 1.
    const made = {
      both: arrange('2024-04-09 10:00:00', {}, [['کوتاهی مو', 'staff'], ['رنگ مو', 'zahra.karimi']]),
      done: arrange('2024-04-08 10:00:00', { status: 1 }, [['کوتاهی مو', 'zahra.karimi']]),
      nails: arrange('2024-04-07 10:00:00', {}, [['مانیکور', 'staff']]),
    };
    const stand = { zahra: member('zahra.karimi').id, color: offer('رنگ مو').service.id, nails: offer('مانیکور').service.id };
    // Turns the expected names into ids; an exact match also catches an appointment that is listed
    // twice or should not be listed.
    expect(await ids(api, token, customer.id, query(stand))).toEqual(expected.map((name) => made[name as keyof typeof made].id));
  });

  it('pages the list and embeds relations only when asked to populate them', async () => {
    const { api, token } = await salon();
    const bare = await call(api, 'GET', '/orders?pagination[page]=2&pagination[withCount]=1', { token });
    // No page size is sent, so 20 is the default. The total of 300 counts the seeded appointments,
    // as salon adds a customer but no appointment of its own.
    expect(bare.body.meta).toMatchObject({ pagination: { page: 2, pageSize: 20, total: 300 } });
    expect(data<Order[]>(bare)[0]).not.toHaveProperty('order_details');
    const full = data<Order[]>(await call(api, 'GET', '/orders?populate=*&pagination[pageSize]=100', { token }));
    expect(full[0]).toHaveProperty('customer');
    // Every entry names the catalogue service the pickers use, with its provider.
    const entries = full.flatMap((order) => order.order_details ?? []);
    // Guards the next check: with no entries at all, looking for mismatches would find none and
    // pass without testing anything.
    expect(entries.length).toBeGreaterThan(100);
    // A relation that is null counts as a mismatch too, because undefined never equals the stored
    // id.
    expect(entries.filter((detail) => detail.service?.id !== detail.service_id || detail.center_user?.id !== detail.center_user_id)).toEqual([]);
  });
});

describe('appointments: who sees what', () => {
  it('shows a member without "show all" only the appointments with an entry of their own', async () => {
    const { api, token, arrange } = await salon('staff');
    // Both appointments belong to the same customer, so the list filter lets both through and only
    // the visibility rule can take one away.
    const own = arrange('2024-04-09 10:00:00', {}, [['کوتاهی مو', 'staff']]);
    const other = arrange('2024-04-09 11:00:00', {}, [['کوتاهی مو', 'zahra.karimi']]);
    const listed = data<Order[]>(await call(api, 'GET', `/orders?filters[customer_id][$eq]=${own.customer_id}`, { token }));
    expect(listed.map((order) => order.id)).toEqual([own.id]);
    // A hidden appointment answers 404 for reading and for changing its status, the same as one
    // that does not exist.
    expect((await call(api, 'GET', `/orders/${other.id}`, { token })).status).toBe(404);
    expect((await call(api, 'PUT', `/orders/${other.id}/update-status`, { token, json: { status: 1 } })).status).toBe(404);
  });

  it('answers 404 for an appointment of another centre and for an id that is no number', async () => {
    const { api, token, store } = await salon();
    // A copy of a seeded appointment moved to centre 2, so nothing but the centre can be the
    // reason for the 404.
    const foreign = store.orders.insert({ ...store.orders.find(1)!, center_id: 2 });
    // "1abc" starts with a valid id, so it must be refused as a whole and not read as 1. The last
    // path checks that writing is closed off as well.
    for (const path of [`/orders/${foreign.id}`, '/orders/1abc', '/orders/0', `/orders/${foreign.id}/update-status`]) {
      const method = path.endsWith('status') ? 'PUT' : 'GET';
      expect((await call(api, method, path, { token, json: method === 'PUT' ? { status: 1 } : undefined })).status).toBe(404);
    }
  });

  it('asks for a token', async () => {
    const { api } = await salon();
    // Called without a token, unlike the other requests in these tests.
    expect((await call(api, 'GET', '/orders')).status).toBe(401);
    // Signing in with the demo account still works on the same API, so the 401 above comes from
    // the missing token.
    await expect(signIn(api, api.settings.demoUsername, api.settings.demoPassword)).resolves.toBeTruthy();
  });
});

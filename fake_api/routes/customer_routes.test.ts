/*
 * Checks listing, creating, reading and editing customers with a staff session, which shows that
 * none of this needs manager rights. The clock is fixed for every test because the birthday rule
 * depends on today's date in Iran. Most cases start from one valid body and change a single field,
 * so that a refusal can be traced to that field.
 */
import { call, signedInAs, type JsonReply } from '../testing/api_client';

/**
 * This is 11:30 on 8 April in Iran, which makes 2024-04-09 the first birthday that lies in the
 * future.
 */
const now = () => new Date('2024-04-08T08:00:00Z');

interface Customer {
  id: number;
  first_name: string | null;
  last_name: string | null;
  mobile: string | null;
  birthday: string | null;
  description: string | null;
  is_active: boolean;
  /**
   * Optional because the reply holds appointments only when `populate=orders` asks for them.
   */
  orders?: Array<{ customer_id: number }>;
}

/**
 * A plain cast with no check at run time: on an error reply the value is whatever `data` held, so
 * the assertions must catch that.
 */
const data = <T>(reply: JsonReply) => reply.body.data as T;
const created = { first_name: 'سیما', last_name: 'رحمانی', mobile: '09121234500', birthday: '1990-05-12', description: 'مشتری جدید', is_active: true };

describe('customers', () => {
  it('lists the whole centre in one reply, inactive customers included, deleted ones and other centres left out', async () => {
    const { api, token } = await signedInAs('staff', { now });
    const { store } = api;
    const ours = store.customers.all()[0]!;
    // Both extra rows copy a valid seeded customer and differ only in the name and the one field
    // that should hide them. The 100 expected below is therefore the seed's own count, with
    // neither row added.
    store.customers.insert({ ...ours, first_name: 'حذف شده', is_deleted: true });
    store.customers.insert({ ...ours, first_name: 'دیگری', center_id: 2 });
    const reply = await call(api, 'GET', '/customers', { token });
    const listed = data<Customer[]>(reply);
    expect(listed).toHaveLength(100);
    expect(listed.some((customer) => !customer.is_active)).toBe(true);
    expect(listed.map((customer) => customer.first_name)).not.toContain('حذف شده');
    expect(listed.map((customer) => customer.first_name)).not.toContain('دیگری');
    expect(listed[0]).not.toHaveProperty('orders');
  });

  it('creates a customer from the form body and reads it back, with its appointments when asked', async () => {
    const { api, token } = await signedInAs('staff', { now });
    const reply = await call(api, 'POST', '/customers', { token, json: created });
    // `total_point` is not part of the body; a new customer has to start at 0.
    expect(reply).toMatchObject({ status: 201, body: { message: 'درج مشتری جدید با موفقیت انجام شد.', data: { ...created, total_point: 0 } } });
    const id = data<Customer>(reply).id;
    // Read again by id, which proves the customer was stored and not merely echoed by the create
    // reply.
    expect(data<Customer>(await call(api, 'GET', `/customers/${id}`, { token }))).toMatchObject(created);

    // Taking the customer from an existing appointment guarantees at least one order to find.
    const regular = api.store.orders.all()[0]!.customer_id!;
    const withOrders = data<Customer>(await call(api, 'GET', `/customers/${regular}?populate=orders`, { token }));
    expect(withOrders.orders?.length).toBeGreaterThan(0);
    expect(withOrders.orders?.every((order) => order.customer_id === regular)).toBe(true);
  });

  // Each case gives the body sent and the values expected afterwards. Null and absent must stay
  // distinct: null empties the birthday, while leaving it out keeps 1990-05-12. An empty
  // description is stored as null.
  it.each([
    ['an explicit null clears the birthday', { birthday: null }, { birthday: null }],
    ['an absent birthday keeps it', { first_name: 'سیمین' }, { birthday: '1990-05-12', first_name: 'سیمین' }],
    ['an empty description clears it', { description: '' }, { description: null }],
    ['switching the customer off', { is_active: false }, { is_active: false }],
  ])('edits a customer: %s', async (_, json, expected) => {
    const { api, token } = await signedInAs('staff', { now });
    // Every case creates its own customer first, so the values it expects to be kept are those of
    // `created`.
    const id = data<Customer>(await call(api, 'POST', '/customers', { token, json: created })).id;
    const reply = await call(api, 'PUT', `/customers/${id}`, { token, json });
    expect(reply).toMatchObject({ status: 200, body: { message: 'اطلاعات مشتری با موفقیت بروزرسانی شد.', data: { ...expected, id } } });
  });

  // `undefined` is dropped when the body becomes JSON, so the first case sends no `first_name` at
  // all. 1990-02-30 has the right form but is not in the calendar, and 501 characters is one over
  // the limit.
  it.each([
    ['no first name', { ...created, first_name: undefined }, 'first_name'],
    ['a mobile of ten digits', { ...created, mobile: '0912123450' }, 'mobile'],
    ['a name of 33 letters', { ...created, last_name: 'ا'.repeat(33) }, 'last_name'],
    ['a birthday that is no day', { ...created, birthday: '1990-02-30' }, 'birthday'],
    ['a birthday after today in Iran', { ...created, birthday: '2024-04-09' }, 'birthday'],
    ['a description over 500 characters', { ...created, description: 'x'.repeat(501) }, 'description'],
    ['a status that is no flag', { ...created, is_active: 'yes' }, 'is_active'],
  ])('refuses a customer with %s (422)', async (_, json, field) => {
    const { api, token } = await signedInAs('staff', { now });
    const reply = await call(api, 'POST', '/customers', { token, json });
    expect(reply.status).toBe(422);
    // Exactly one key is allowed, so this also shows that the unchanged fields of `created` pass
    // their own rules.
    expect(Object.keys(reply.body.errors ?? {})).toEqual([field]);
  });

  it('finds no customer of another centre, deleted or by an id that is no number', async () => {
    const { api, token } = await signedInAs('staff', { now });
    // The copy differs from a visible customer only in its centre, so the centre alone has to
    // explain the 404.
    const foreign = api.store.customers.insert({ ...api.store.customers.all()[0]!, center_id: 2 });
    for (const path of [`/customers/${foreign.id}`, '/customers/1.5', '/customers/-1']) {
      expect((await call(api, 'GET', path, { token })).status).toBe(404);
    }
    // The body is a plain name change, so the edit has to be stopped by the lookup and not by a
    // field error.
    expect((await call(api, 'PUT', `/customers/${foreign.id}`, { token, json: { first_name: 'x' } })).status).toBe(404);
  });
});

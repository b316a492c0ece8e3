/*
 * Answers the list, read, create and edit requests for customers, all four behind the sign-in
 * check. A request by id goes through ownCustomer, which ties the record to the signed-in member's
 * centre. Writes pass the body to readCustomerFields, which notes problems in a FieldErrors, and
 * throwIfAny has to run before the store is changed. Replies are shaped by customerJson, and
 * withOrders decides per request whether appointments go along.
 */
import type { Context, Hono } from 'hono';
import { requireSignIn } from '../auth';
import type { FakeApiContext, FakeApiEnv } from '../http/api_env';
import { notFound } from '../http/api_error';
import { FieldErrors } from '../http/field_errors';
import { idParam } from '../http/id_param';
import { readBody } from '../http/read_body';
import { customerJson } from '../json/customer_json';
import { orderJson } from '../json/order_json';
import { entriesByOrder } from '../order_totals';
import type { CustomerRecord } from '../records';
import { readCustomerFields } from '../rules/customer_rules';
import { listReply } from '../talapi_list';
import { parseTalapiQuery, type TalapiQuery } from '../talapi_query';

/** The centre's customers: every member lists, reads, adds and edits them. */
export function customerRoutes(api: Hono<FakeApiEnv>, ctx: FakeApiContext): void {
  const { store, settings } = ctx;
  const signedIn = requireSignIn(ctx);
  const ownCustomer = (c: Context<FakeApiEnv>) => {
    const customer = store.customers.find(idParam(c));
    // An unknown id, a deleted customer and one of another centre give the same 404, so the reply
    // does not tell them apart.
    if (!customer || customer.is_deleted || customer.center_id !== c.get('user').center_id) throw notFound();
    return customer;
  };
  const stamp = (c: Context<FakeApiEnv>) => ({ updated_at: settings.now().toISOString(), updated_by: c.get('user').id });

  /** The customer, with the appointments when the query asks for "orders". */
  const withOrders = (query: TalapiQuery | undefined) => {
    if (!query?.populates('orders')) return (customer: CustomerRecord) => customerJson(customer);
    // Entries are grouped once per request and then looked up by order id; an order without
    // entries gets an empty list.
    const groups = entriesByOrder(store);
    // The nested appointments embed their entries and no other relation, whatever else the query
    // populates.
    const options = { now: settings.now(), populates: (name: string) => name === 'order_details' };
    return (customer: CustomerRecord) =>
      customerJson(
        customer,
        store.orders.where((order) => order.customer_id === customer.id).map((order) => orderJson(store, order, groups.get(order.id) ?? [], options)),
      );
  };

  api.get('/customers', signedIn, (c) => {
    const query = parseTalapiQuery(c.req.url);
    const centerId = c.get('user').center_id;
    const write = withOrders(query);
    // Other centres and deleted customers drop out before listReply sees the rows, so the query's
    // own filters cannot bring them back.
    const rows = store.customers.where((customer) => customer.center_id === centerId && !customer.is_deleted).map(write);
    return c.json(listReply(rows, query));
  });

  api.get('/customers/:id', signedIn, (c) => c.json({ data: withOrders(parseTalapiQuery(c.req.url))(ownCustomer(c)) }));

  api.post('/customers', signedIn, async (c) => {
    const user = c.get('user');
    const errors = new FieldErrors();
    const fields = readCustomerFields(await readBody(c), undefined, settings.now(), errors);
    errors.throwIfAny();
    const now = settings.now().toISOString();
    // A key missing from the fields keeps the default above the spread. Points, audit stamps and
    // deletion marks come after it, so the body cannot set them.
    const customer = store.customers.insert({
      center_id: user.center_id,
      first_name: null,
      last_name: null,
      mobile: null,
      description: null,
      birthday: null,
      is_active: true,
      ...fields,
      total_point: 0,
      created_at: now,
      created_by: user.id,
      updated_at: now,
      updated_by: user.id,
      is_deleted: false,
      deleted_at: null,
      deleted_by: null,
    });
    return c.json({ data: customerJson(customer), message: 'درج مشتری جدید با موفقیت انجام شد.' }, 201);
  });

  api.put('/customers/:id', signedIn, async (c) => {
    // Ownership is settled before the body is read: a foreign id answers 404 even when the body is
    // invalid too.
    const customer = ownCustomer(c);
    const errors = new FieldErrors();
    const fields = readCustomerFields(await readBody(c), customer, settings.now(), errors);
    errors.throwIfAny();
    const updated = store.customers.update(customer.id, { ...fields, ...stamp(c) }) ?? customer;
    return c.json({ data: customerJson(updated), message: 'اطلاعات مشتری با موفقیت بروزرسانی شد.' });
  });
}

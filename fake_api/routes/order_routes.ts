/*
 * Answers the appointment endpoints from the store in ctx: the list, a single order, creation, a
 * full edit, and separate changes of status, of discount and payment, and of one entry's price.
 * Requests that name an order by id load it through visibleOrder, which applies the canSee rule.
 * The write handlers gather field problems in a FieldErrors and throw before they store anything.
 * Those that can alter money first run totalsProblem over a projected copy of the order or its
 * entries. Replies read the entries again, so they are built after the store writes.
 */
import type { Context, Hono } from 'hono';
import { isManager, requireSignIn } from '../auth';
import type { FakeApiContext, FakeApiEnv } from '../http/api_env';
import { notFound } from '../http/api_error';
import { readNumber, readText } from '../http/body_fields';
import { FieldErrors, invalidMessage, requiredMessage } from '../http/field_errors';
import { idParam } from '../http/id_param';
import { readBody } from '../http/read_body';
import { allRelations, orderJson } from '../json/order_json';
import { entriesByOrder, entriesOf, orderTotals, totalsProblem } from '../order_totals';
import type { CenterUserRecord, OrderDetailRecord, OrderRecord } from '../records';
import { readAmount } from '../rules/amount_rules';
import { planEntries } from '../rules/order_entries';
import { orderMessages, readOrderInput } from '../rules/order_rules';
import { listReply, type JsonRow } from '../talapi_list';
import { parseTalapiQuery, type TalapiFilter } from '../talapi_query';

/**
 * Keyed by the order's status number and sent as the reply message of update-status. A status
 * added to that route's list of accepted values needs a text here too, or the reply carries no
 * message.
 */
export const orderStatusMessages: Readonly<Record<number, string>> = {
  0: 'وضعیت نوبت با موفقیت به رزرو شده تغییر یافت.',
  1: 'وضعیت نوبت با موفقیت به انجام شده تغییر یافت.',
  2: 'وضعیت نوبت با موفقیت به لغو شده تغییر یافت.',
};

/** A member who may not see every appointment sees those with an entry of their own. */
function canSee(user: CenterUserRecord, order: OrderRecord, entries: readonly OrderDetailRecord[]): boolean {
  // The centre is compared first, so being a manager or having show_all_orders opens nothing in
  // another centre.
  if (order.center_id !== user.center_id) return false;
  return isManager(user) || user.show_all_orders || entries.some((entry) => entry.center_user_id === user.id);
}

// Filters on the entries' fields: an appointment matches when one of its entries does.
const entryFields = new Set(['center_user_id', 'service_id']);

/**
 * The two operators are treated alike, and a plain value is split at commas: "3, 5" becomes ["3",
 * "5"] and matches an entry whose id is 3 or 5. Ids are compared as text because query values
 * arrive as text. With another operator nothing matches, so the list comes back empty rather than
 * unfiltered.
 */
function entryMatches(entries: readonly OrderDetailRecord[], { field, operator, value }: TalapiFilter): boolean {
  const wanted = (Array.isArray(value) ? value : value.split(',')).map((text) => text.trim());
  if (operator !== 'eq' && operator !== 'in') return false;
  return entries.some((entry) => wanted.includes(String(entry[field as 'center_user_id' | 'service_id'])));
}

/** The centre's appointments with their service entries, totals, status and invoice writes. */
export function orderRoutes(api: Hono<FakeApiEnv>, ctx: FakeApiContext): void {
  const { store, settings } = ctx;
  const signedIn = requireSignIn(ctx);
  // Entries are fetched at the moment of the call, so a handler must finish its writes to
  // orderDetails before it calls this.
  const reply = (order: OrderRecord) => orderJson(store, order, entriesOf(store, order.id), { now: settings.now(), populates: allRelations });
  // An order that does not exist and one the user may not see end in the same notFound, so the
  // reply does not tell the two apart.
  const visibleOrder = (c: Context<FakeApiEnv>) => {
    const order = store.orders.find(idParam(c));
    if (!order || !canSee(c.get('user'), order, entriesOf(store, order.id))) throw notFound();
    return order;
  };
  const stamp = (c: Context<FakeApiEnv>) => ({ updated_at: settings.now().toISOString(), updated_by: c.get('user').id });

  api.get('/orders', signedIn, (c) => {
    const query = parseTalapiQuery(c.req.url);
    const user = c.get('user');
    // Grouped once for the whole request, so the loop below needs no entry lookup per order. An
    // order without entries has no group, hence the fallback to an empty array.
    const groups = entriesByOrder(store);
    const onEntries = query.filters.filter((filter) => entryFields.has(filter.field));
    const byId = new Map<number, OrderRecord>();
    const rows: JsonRow[] = [];
    for (const order of store.orders.all()) {
      const entries = groups.get(order.id) ?? [];
      // Visibility is settled before listReply runs, so hidden orders are not among the rows it
      // pages. Entry filters are judged one at a time: center_user_id 3 with service_id 7 also
      // matches an order where two different entries satisfy them. An order without entries fails
      // any entry filter.
      if (!canSee(user, order, entries) || !onEntries.every((filter) => entryMatches(entries, filter))) continue;
      byId.set(order.id, order);
      // The appointment's own fields with its totals, enough to filter and sort on.
      rows.push(orderJson(store, order, entries, { now: settings.now(), populates: () => false }));
    }
    // The entry filters were applied in the loop, so they are taken out here and listReply gets
    // just the filters on the order's own fields.
    const list = listReply(rows, { ...query, filters: query.filters.filter((filter) => !entryFields.has(filter.field)) });
    const options = { now: settings.now(), populates: (relation: string) => query.populates(relation) };
    // Leads from the light rows back to the records. The lookup cannot miss, because an order
    // enters byId in the same pass that adds its row.
    const page = list.data.map((row) => byId.get(row.id as number)!);
    // The requested relations are rendered for the orders of this page alone, while the paging
    // details from listReply are kept.
    return c.json({ ...list, data: page.map((order) => orderJson(store, order, groups.get(order.id) ?? [], options)) });
  });

  api.get('/orders/:id', signedIn, (c) => c.json({ data: reply(visibleOrder(c)) }));

  api.post('/orders', signedIn, async (c) => {
    const user = c.get('user');
    const errors = new FieldErrors();
    // There is no existing order to compare with, hence undefined here and the empty list of
    // stored entries below. Both readers write to the same errors object, so one refusal reports
    // problems of the order and of its entries together.
    const input = readOrderInput(await readBody(c), user.center_id, undefined, store, errors);
    const plans = planEntries(input.entries ?? [], [], user.center_id, store, errors);
    errors.throwIfAny();
    const now = settings.now().toISOString();
    // The order goes in before its entries because they need its id. Discount and payment start at
    // 0 and are set later through update-order-price.
    const order = store.orders.insert({
      center_id: user.center_id,
      customer_id: input.customer_id ?? null,
      lead_id: input.lead_id ?? null,
      start_at: input.start_at ?? null,
      end_at: input.end_at ?? null,
      discount: 0,
      total_payment: 0,
      description: input.description ?? null,
      status: 0,
      created_at: now,
      created_by: user.id,
      updated_at: now,
      updated_by: user.id,
    });
    for (const plan of plans) {
      // The kind check also narrows the type, since plan.fields exists on an added entry and not
      // on a changed one.
      if (plan.kind === 'add') store.orderDetails.insert({ ...plan.fields, order_id: order.id, send_notification: 0, created_at: now, updated_at: now });
    }
    return c.json({ data: reply(order), message: 'درج نوبت جدید با موفقیت انجام شد.' }, 201);
  });

  api.put('/orders/:id', signedIn, async (c) => {
    const order = visibleOrder(c);
    const errors = new FieldErrors();
    const input = readOrderInput(await readBody(c), order.center_id, order, store, errors);
    const stored = entriesOf(store, order.id);
    const plans = planEntries(input.entries ?? [], stored, order.center_id, store, errors);
    // Invalid input has to stop here, before its plans are used in the sums below. The second
    // throw further down is for the totals alone.
    errors.throwIfAny();

    // The money must still add up once the entries have changed.
    const next = stored.map((detail) => {
      // Builds the entries as they would be after the edit, without storing them. With entries 4
      // and 5 stored and a change planned for 5, the result holds 4 untouched and 5 with its
      // changes merged in. A stored entry that no plan mentions stays and still counts.
      const plan = plans.find((p) => p.kind === 'change' && p.detail.id === detail.id);
      return plan?.kind === 'change' ? { ...detail, ...plan.changes } : detail;
    });
    const added = plans.flatMap((plan) => (plan.kind === 'add' ? [plan.fields] : []));
    const problem = totalsProblem(orderTotals(order, [...next, ...added]), order.discount);
    if (problem) errors.add('services', problem.message);
    errors.throwIfAny();

    const now = settings.now().toISOString();
    for (const plan of plans) {
      if (plan.kind === 'change') store.orderDetails.update(plan.detail.id, { ...plan.changes, updated_at: now });
      else store.orderDetails.insert({ ...plan.fields, order_id: order.id, send_notification: 0, created_at: now, updated_at: now });
    }
    // Entries have just been written to their own table and are no field of the order. Dropping
    // lead_id keeps the lead that was stored at creation, whatever the body says.
    const { entries: _entries, lead_id: _lead, ...fields } = input;
    const updated = store.orders.update(order.id, { ...fields, ...stamp(c) }) ?? order;
    return c.json({ data: reply(updated), message: 'اطلاعات نوبت درج شده با موفقیت بروزرسانی شد.' });
  });

  api.put('/orders/:id/update-status', signedIn, async (c) => {
    const order = visibleOrder(c);
    const body = await readBody(c);
    const errors = new FieldErrors();
    const status = readNumber(body, 'status', 'وضعیت', errors);
    if (status === undefined || status === null) {
      // readNumber may already have recorded a problem for this field, and the check avoids a
      // second text beside it.
      if (!errors.has('status')) errors.add('status', requiredMessage('وضعیت'));
    } else if (![0, 1, 2].includes(status)) errors.add('status', invalidMessage('وضعیت'));
    const description = readText(body, 'description', 'توضیحات', errors);
    // Exactly 500 characters pass and 501 are refused.
    if (typeof description === 'string' && description.length > 500) errors.add('description', orderMessages.descriptionTooLong);
    const settled = errors.settle(status ?? undefined);
    // A description missing from the body adds no key to the changes, so a plain status change
    // leaves the stored text alone.
    const changes = { status: settled, ...(description === undefined ? {} : { description }), ...stamp(c) };
    const updated = store.orders.update(order.id, changes) ?? order;
    return c.json({ data: reply(updated), message: orderStatusMessages[settled] });
  });

  api.put('/orders/:id/update-order-price', signedIn, async (c) => {
    const order = visibleOrder(c);
    const body = await readBody(c);
    const errors = new FieldErrors();
    const discount = readAmount(body, 'discount', 'مبلغ تخفیف', errors);
    const payment = readAmount(body, 'total_payment', 'مبلغ پرداختی', errors);
    // Looks for the keys rather than the parsed values: a body with an unreadable discount gets
    // the error for that discount, not a complaint that the payment is missing.
    if (!Object.hasOwn(body, 'discount') && !Object.hasOwn(body, 'total_payment')) errors.add('total_payment', requiredMessage('مبلغ پرداختی'));
    errors.throwIfAny();
    // The amount that was not sent is taken from the order, so the check sees the final pair. With
    // a stored discount of 50 and a body holding just total_payment 200, it tests 50 and 200
    // together.
    const next = { discount: discount ?? order.discount, total_payment: payment ?? order.total_payment };
    const problem = totalsProblem(orderTotals(next, entriesOf(store, order.id)), next.discount);
    // Either amount can be the cause here, so the problem names the field. The other routes report
    // it under the one field their caller edits.
    if (problem) errors.add(problem.field, problem.message);
    errors.throwIfAny();
    const updated = store.orders.update(order.id, { ...next, ...stamp(c) }) ?? order;
    // When both amounts are sent, the payment text is the one used.
    const message = payment === undefined ? 'مبلغ تخفیف با موفقیت آپدیت شد.' : 'مبلغ پرداختی با موفقیت آپدیت شد.';
    return c.json({ data: reply(updated), message });
  });

  api.put('/orders/:id/update-order-detail-price', signedIn, async (c) => {
    const order = visibleOrder(c);
    const body = await readBody(c);
    const errors = new FieldErrors();
    const detailId = readNumber(body, 'order_detail_id', 'خدمت', errors);
    const price = readAmount(body, 'price', 'مبلغ خدمت', errors);
    if (price === undefined && !errors.has('price')) errors.add('price', requiredMessage('مبلغ خدمت'));
    const entries = entriesOf(store, order.id);
    // Searching this order's entries alone means the id of another order's entry is refused as
    // invalid.
    const detail = entries.find((entry) => entry.id === detailId);
    if (detailId === undefined || detailId === null) {
      if (!errors.has('order_detail_id')) errors.add('order_detail_id', requiredMessage('خدمت'));
    } else if (!detail || detail.status === 2) errors.add('order_detail_id', invalidMessage('خدمت'));
    errors.throwIfAny();
    // Narrows the types for the code below. In both cases an error was recorded above, so
    // throwIfAny has already ended the request.
    if (!detail || price === undefined) throw notFound();
    // Tries the new price on a copy: with entries at 100 and 200, repricing the first to 150
    // checks 150 and 200 while the store still holds 100.
    const next = entries.map((entry) => (entry.id === detail.id ? { ...entry, price } : entry));
    const problem = totalsProblem(orderTotals(order, next), order.discount);
    if (problem) errors.add('price', problem.message);
    errors.throwIfAny();
    store.orderDetails.update(detail.id, { price, updated_at: settings.now().toISOString() });
    // The price lives on the entry, yet the order is stamped as well, so its updated_at and
    // updated_by show the change.
    const updated = store.orders.update(order.id, stamp(c)) ?? order;
    return c.json({ data: reply(updated), message: 'مبلغ خدمت با موفقیت آپدیت شد.' });
  });
}

/*
 * Tests the follow-up endpoints from listing to booking. Each test calls salon for a signed-in
 * owner, a customer of its own and arrange, which puts leads straight into the store; requests
 * then go through call. The clock is fixed, and due times are written as Iran wall-clock and
 * compared as instants or turned back with iranWallClock. The filter test reads lists through ids,
 * which keeps the seeded leads out by asking for the test's customer.
 */
import { iranWallClock } from '../iran_time';
import type { LeadRecord } from '../records';
import { call, signedInAs, type JsonReply } from '../testing/api_client';

/**
 * 11:30 in Tehran, at the +03:30 offset that arrange uses.
 */
const now = () => new Date('2024-04-08T08:00:00Z');

interface Lead {
  id: number;
  customer_id: number | null;
  order_id: number | null;
  order_detail_id: number | null;
  followup_at: string | null;
  next_check_at: string | null;
  description: string | null;
  status: number;
  customer?: { id: number };
  order_detail?: { id: number; service: { id: number } | null; center_user: { id: number } | null };
  order?: { id: number };
  lead_order?: { id: number };
}

const data = <T>(reply: JsonReply) => reply.body.data as T;

async function salon() {
  const { api, token } = await signedInAs('owner', { now });
  const { store } = api;
  // The order and its entry are seeded rows, so a lead made by arrange points at an appointment
  // that exists.
  const order = store.orders.findWhere((row) => row.status === 1)!;
  const detail = store.orderDetails.findWhere((row) => row.order_id === order.id)!;
  // A copy of the order's customer. Filtering by its id leaves out the seeded leads, which works
  // because the inserted copy gets a new id.
  const customer = store.customers.insert({ ...store.customers.find(order.customer_id!)!, first_name: 'پیگیری' });
  /** A lead of our own customer, due at an Iran wall-clock time. */
  const arrange = (due: string | null, changes: Partial<LeadRecord> = {}) => {
    // Reads the text as Tehran time: "2024-04-08 12:00:00" becomes 08:30 UTC. A null due time
    // stays null in both date fields.
    const instant = due === null ? null : new Date(`${due.replace(' ', 'T')}+03:30`).toISOString();
    return store.leads.insert({
      center_id: order.center_id, customer_id: customer.id, order_id: order.id, order_detail_id: detail.id, next_check_at: instant,
      followup_at: instant, description: null, status: 0, created_at: now().toISOString(), created_by: null,
      updated_at: now().toISOString(), updated_by: null, ...changes,
    });
  };
  // Sorted by id, newest first, so expected lists name the lead arranged last before the earlier
  // ones.
  const ids = async (query: string) =>
    data<Lead[]>(await call(api, 'GET', `/leads?sort[0]=id:desc&pagination[withCount]=1&filters[customer_id][$eq]=${customer.id}&${query}`, { token })).map(
      (lead) => lead.id,
    );
  return { api, token, store, order, detail, customer, arrange, ids };
}

describe('leads', () => {
  it('seeds follow-ups in every status, some with a booked appointment', async () => {
    const { api, token } = await salon();
    const leads = data<Lead[]>(await call(api, 'GET', '/leads?sort[0]=id:desc&populate=*', { token }));
    // Comparing sets ignores how many leads each status has, but fails when a status is missing or
    // an unknown one turns up.
    expect(new Set(leads.map((lead) => lead.status))).toEqual(new Set([0, 1, 2]));
    expect(leads.some((lead) => lead.lead_order)).toBe(true);
    // The highest id, because the list is sorted downwards; that seeded lead needs an entry with
    // both a service and a provider.
    const full = leads[0]!;
    expect(full.order_detail?.service?.id).toBeDefined();
    expect(full.order_detail?.center_user?.id).toBeDefined();
    expect(full.customer?.id).toBe(full.customer_id);
  });

  it('filters by status, the followed entry and the Iran day of "followup_at"', async () => {
    const { arrange, ids, store, detail } = await salon();
    // 00:30 on the 10th in Tehran is the 9th in UTC.
    const early = arrange('2024-04-10 00:30:00');
    const late = arrange('2024-04-11 23:30:00', { status: 1 });
    // Differs from the first entry in service and in provider, so each of the two entry filters
    // can tell the leads apart.
    const other = store.orderDetails.findWhere((row) => row.service_id !== detail.service_id && row.center_user_id !== detail.center_user_id)!;
    const elsewhere = arrange('2024-04-12 10:00:00', { order_id: other.order_id, order_detail_id: other.id, status: 2 });
    expect(await ids('filters[followup_at][$contains]=2024-04-10')).toEqual([early.id]);
    expect(await ids('filters[followup_at][$contains]=2024-04-09')).toEqual([]);
    // The late lead is due at 23:30 on the last day of the range, so the upper bound has to cover
    // that whole day.
    expect(await ids('filters[followup_at][$gte]=2024-04-10&filters[followup_at][$lte]=2024-04-11')).toEqual([late.id, early.id]);
    expect(await ids('filters[status][$eq]=2')).toEqual([elsewhere.id]);
    // No entry has to match all listed ids: 999 finds nothing and does not spoil the match on the
    // other one.
    expect(await ids(`filters[service_id][$in]=${other.service_id},999`)).toEqual([elsewhere.id]);
    expect(await ids(`filters[center_user_id][$eq]=${detail.center_user_id}`)).toEqual([late.id, early.id]);
  });

  it('follows up again: a new open lead for the same customer and entry, due at the Iran time sent', async () => {
    const { api, token, arrange, customer, detail, order } = await salon();
    const lead = arrange('2024-04-08 12:00:00');
    // The customer is not sent; the new lead has to take it over from the lead named by lead_id.
    const json = { lead_id: lead.id, order_id: order.id, order_detail_id: detail.id, description: 'تماس بعدی', status: 0, next_check_at: '2024-04-20 09:05:00' };
    const reply = await call(api, 'POST', '/leads', { token, json });
    expect(reply).toMatchObject({ status: 201, body: { message: 'درج پیگیری مجدد با موفقیت انجام شد.' } });
    const made = data<Lead>(reply);
    expect(made).toMatchObject({ customer_id: customer.id, order_id: order.id, order_detail_id: detail.id, status: 0, description: 'تماس بعدی' });
    // The reply holds an instant, here 05:35 UTC, so it is turned back to Tehran time before it is
    // compared with what was sent.
    expect(made.followup_at && iranWallClock(new Date(made.followup_at))).toBe('2024-04-20 09:05:00');
    expect(made.next_check_at).toBe(made.followup_at);
  });

  // Each row spoils one thing in an otherwise valid body, and the test expects that field as the
  // only key among the errors.
  it.each([
    ['an unknown lead', { lead_id: 99999 }, 'lead_id'],
    ['an entry of another appointment', { order_detail_id: 'other' }, 'order_detail_id'],
    ['a time that is no time', { next_check_at: '1403/01/20 09:05' }, 'next_check_at'],
    ['a status outside 0 to 2', { status: 7 }, 'status'],
    ['a description over 500 characters', { description: 'x'.repeat(501) }, 'description'],
  ])('refuses a follow-up with %s (422)', async (_, changes, field) => {
    const { api, token, arrange, store, order } = await salon();
    const lead = arrange('2024-04-08 12:00:00');
    const foreign = store.orderDetails.findWhere((row) => row.order_id !== order.id)!;
    const json: Record<string, unknown> = { lead_id: lead.id, description: 'تماس بعدی', status: 0, next_check_at: '2024-04-20 09:05:00', ...changes };
    // Real ids are known only once the store is seeded, so the table says "other" and the entry of
    // a different appointment is filled in here. The order id goes along to make the two disagree.
    if (json.order_detail_id === 'other') Object.assign(json, { order_id: order.id, order_detail_id: foreign.id });
    const reply = await call(api, 'POST', '/leads', { token, json });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors ?? {})).toEqual([field]);
  });

  it('finishes a lead with status 1 and its description', async () => {
    const { api, token, arrange } = await salon();
    const lead = arrange('2024-04-08 12:00:00');
    const reply = await call(api, 'PUT', `/leads/${lead.id}/update-status`, { token, json: { status: 1, description: 'انجام شد' } });
    expect(reply).toMatchObject({ status: 200, body: { message: 'اتمام پیگیری با موفقیت انجام شد.', data: { id: lead.id, status: 1, description: 'انجام شد' } } });
    // The same lead again, now with a status outside 0 to 2.
    expect((await call(api, 'PUT', `/leads/${lead.id}/update-status`, { token, json: { status: 4 } })).status).toBe(422);
  });

  it('sets "lead_order" once an appointment is booked from the lead', async () => {
    const { api, token, arrange, customer, store, detail } = await salon();
    const lead = arrange('2024-04-08 12:00:00');
    // Before the booking the key itself is absent, not null; the later read finds it filled.
    expect(data<Lead>(await call(api, 'GET', `/leads/${lead.id}`, { token }))).not.toHaveProperty('lead_order');
    // The lead_id in the booking form is what links the new appointment to the lead; nothing is
    // sent to the lead endpoints.
    const form = {
      lead_id: lead.id,
      customer_id: customer.id,
      'services[0][id]': detail.service_id,
      'services[0][center_user_id]': store.centerUsers.findWhere((user) => user.username === 'zahra.karimi')!.id,
      'services[0][status]': 0,
      start_at: '2024-04-21 10:00:00',
      end_at: '2024-04-21 11:00:00',
    };
    const booked = data<{ id: number; lead_id: number }>(await call(api, 'POST', '/orders', { token, form }));
    expect(booked.lead_id).toBe(lead.id);
    expect(data<Lead>(await call(api, 'GET', `/leads/${lead.id}`, { token })).lead_order?.id).toBe(booked.id);
  });

  it('finds no lead of another centre', async () => {
    const { api, token, arrange } = await salon();
    const foreign = arrange(null, { center_id: 2 });
    expect((await call(api, 'GET', `/leads/${foreign.id}`, { token })).status).toBe(404);
    expect((await call(api, 'PUT', `/leads/${foreign.id}/update-status`, { token, json: { status: 1 } })).status).toBe(404);
    // In the body the lead's id is a field to validate, so a foreign one gives 422, while in the
    // path it gives 404.
    expect((await call(api, 'POST', '/leads', { token, json: { lead_id: foreign.id, status: 0 } })).status).toBe(422);
  });
});

/*
 * Lists a centre's follow-ups, reads one, makes a new one from an earlier one and changes a
 * status, all for signed-in members. The list works in two passes: plain rows go through listReply
 * for filtering and paging, then the rows that remain are written again with the relations asked
 * for. The single-lead routes by id go through ownLead first, and both writes settle their errors
 * before they touch the store.
 */
import type { Context, Hono } from 'hono';
import { requireSignIn } from '../auth';
import type { FakeApiContext, FakeApiEnv } from '../http/api_env';
import { notFound } from '../http/api_error';
import { FieldErrors } from '../http/field_errors';
import { idParam } from '../http/id_param';
import { readBody } from '../http/read_body';
import { leadJson } from '../json/lead_json';
import type { LeadRecord } from '../records';
import { readLeadDescription, readLeadStatus, readNewLead } from '../rules/lead_rules';
import { listReply, type JsonRow } from '../talapi_list';
import { parseTalapiQuery, type TalapiFilter } from '../talapi_query';

// Filters on the followed entry's fields.
const entryFields = new Set(['center_user_id', 'service_id']);

/** The centre's follow-ups: listed, read, made again for a later time and finished. */
export function leadRoutes(api: Hono<FakeApiEnv>, ctx: FakeApiContext): void {
  const { store, settings } = ctx;
  const signedIn = requireSignIn(ctx);
  // Replies about a single lead embed all relations, whatever the query says.
  const all = () => true;
  const ownLead = (c: Context<FakeApiEnv>) => {
    const lead = store.leads.find(idParam(c));
    // A lead of another centre looks like one that does not exist.
    if (!lead || lead.center_id !== c.get('user').center_id) throw notFound();
    return lead;
  };
  const entryMatches = (lead: LeadRecord, { field, value }: TalapiFilter) => {
    const detail = lead.order_detail_id === null ? undefined : store.orderDetails.find(lead.order_detail_id);
    // The value may be a list or one comma-separated text: "5, 7" becomes "5" and "7". Ids are
    // compared as text, and a lead without an entry matches none.
    const wanted = (Array.isArray(value) ? value : value.split(',')).map((text) => text.trim());
    return detail !== undefined && wanted.includes(String(detail[field as 'center_user_id' | 'service_id']));
  };

  api.get('/leads', signedIn, (c) => {
    const query = parseTalapiQuery(c.req.url);
    const centerId = c.get('user').center_id;
    const onEntry = query.filters.filter((filter) => entryFields.has(filter.field));
    const byId = new Map<number, LeadRecord>();
    const rows: JsonRow[] = [];
    for (const lead of store.leads.all()) {
      // Without entry filters, every() on the empty list is true and the centre alone decides.
      if (lead.center_id !== centerId || !onEntry.every((filter) => entryMatches(lead, filter))) continue;
      byId.set(lead.id, lead);
      rows.push(leadJson(store, lead, { now: settings.now(), populates: () => false }));
    }
    // The entry filters have done their work above and are taken out, because they name fields of
    // the entry and not of the lead.
    const list = listReply(rows, { ...query, filters: query.filters.filter((filter) => !entryFields.has(filter.field)) });
    const options = { now: settings.now(), populates: (relation: string) => query.populates(relation) };
    // Relations are built only for the rows in the reply; byId leads from a row back to its
    // record.
    return c.json({ ...list, data: list.data.map((row) => leadJson(store, byId.get(row.id as number)!, options)) });
  });

  api.get('/leads/:id', signedIn, (c) => c.json({ data: leadJson(store, ownLead(c), { now: settings.now(), populates: all }) }));

  api.post('/leads', signedIn, async (c) => {
    const user = c.get('user');
    const errors = new FieldErrors();
    const fields = errors.settle(readNewLead(await readBody(c), user.center_id, store, errors));
    const now = settings.now().toISOString();
    // The centre and the stamps come after the spread, so they win over the fields read from the
    // body.
    const lead = store.leads.insert({ ...fields, center_id: user.center_id, created_at: now, created_by: user.id, updated_at: now, updated_by: user.id });
    return c.json({ data: leadJson(store, lead, { now: settings.now(), populates: all }), message: 'درج پیگیری مجدد با موفقیت انجام شد.' }, 201);
  });

  api.put('/leads/:id/update-status', signedIn, async (c) => {
    const lead = ownLead(c);
    const body = await readBody(c);
    const errors = new FieldErrors();
    const status = readLeadStatus(body, undefined, errors);
    const description = readLeadDescription(body, errors);
    // Settled after both reads, so a bad status and a bad description are reported together.
    const settled = errors.settle(status);
    // An absent description adds no key, so the stored text stays as it was.
    const changes = { status: settled, ...(description === undefined ? {} : { description }) };
    const updated = store.leads.update(lead.id, { ...changes, updated_at: settings.now().toISOString(), updated_by: c.get('user').id }) ?? lead;
    const message = settled === 1 ? 'اتمام پیگیری با موفقیت انجام شد.' : 'عملیات با موفقیت انجام شد.';
    return c.json({ data: leadJson(store, updated, { now: settings.now(), populates: all }), message });
  });
}

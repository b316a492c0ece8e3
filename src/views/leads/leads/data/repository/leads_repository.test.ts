/*
 * Runs LeadsRepository through the real client while recordRequests answers the calls and keeps
 * what was sent. The cases check three things together: the request on the wire, the value the
 * caller gets and the toast shown. Reads give a model or the reply, accepted writes give true, and
 * refused or unsent requests give undefined.
 */
import { HttpResponse } from 'msw';
import { locator } from '@/core/di/locator';
import { recordRequests } from '@/core/data/repository/testing/recording_api';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { configureLeadsService } from '@/views/leads/configure_leads_service';
import { LeadBody } from '@/views/leads/leads/data/models/lead_bodies';
import { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import { LeadsRepository } from './leads_repository';

/**
 * The service is configured before the repository is taken from the locator, which can only hand
 * out what has been registered. The harness's "shown" spy is passed on so that a case can check
 * the toasts.
 */
function setUp() {
  const harness = setUpClient();
  configureLeadsService(locator);
  return { ...harness, leads: locator.get(LeadsRepository) };
}

type Repo = LeadsRepository;
const lead = { id: 7, status: 0, customer: { id: 3, first_name: 'سارا' }, followup_at: '2024-08-03T10:30:00Z' };
const body = LeadBody.read({ lead_id: 7, order_id: 30, order_detail_id: 31, description: 'تماس', status: 0, next_check_at: '2024-08-03 09:05:00' });

describe('lead requests', () => {
  it.each<{ name: string; call: (r: Repo) => Promise<unknown>; request: string; result: unknown; body?: string; toast?: string }>([
    { name: 'details', call: (r) => r.getDetails(7), request: 'GET /leads/7', result: LeadModel.fromJson(lead) },
    {
      name: 'follow-up again',
      call: (r) => r.insert(body),
      request: 'POST /leads',
      result: true,
      body: '{"lead_id":7,"order_id":30,"order_detail_id":31,"description":"تماس","status":0,"next_check_at":"2024-08-03 09:05:00"}',
      toast: 'درج پیگیری مجدد با موفقیت انجام شد.',
    },
    {
      name: 'finish with a note',
      call: (r) => r.doneLead(7, 'انجام شد'),
      request: 'PUT /leads/7/update-status',
      result: true,
      body: '{"status":1,"description":"انجام شد"}',
      toast: 'اتمام پیگیری با موفقیت انجام شد.',
    },
    {
      name: 'finish without a note',
      // A text id gives the same path as the number 7, and a null description leaves its key out
      // of the body.
      call: (r) => r.updateStatus('7', null),
      request: 'PUT /leads/7/update-status',
      result: true,
      body: '{"status":1}',
      toast: 'اتمام پیگیری با موفقیت انجام شد.',
    },
  ])('$name: $request', async ({ call, request, result, body: sentBody, toast }) => {
    const r = setUp();
    // Each case gets this same reply with a record in it, yet the writes must still give true and
    // not the lead.
    const seen = recordRequests(() => HttpResponse.json({ data: lead }));
    expect(await call(r.leads)).toEqual(result);
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([request]);
    // Only the writes name a body. It is compared as raw text, so the order of the keys counts
    // too.
    if (sentBody) {
      expect(seen[0]?.contentType).toContain('application/json');
      expect(seen[0]?.body).toBe(sentBody);
    }
    // Reading details must stay silent; a write shows its toast exactly once.
    if (toast) expect(r.shown).toHaveBeenCalledExactlyOnceWith('success', toast);
    else expect(r.shown).not.toHaveBeenCalled();
  });

  it('an accepted write without "data" is a success, sent once', async () => {
    const r = setUp();
    const seen = recordRequests(() => HttpResponse.json({ message: 'ok' }));
    expect(await r.leads.insert(body)).toBe(true);
    expect(await r.leads.doneLead(7)).toBe(true);
    // Two writes, two requests: a reply without "data" must not lead to a second sending.
    expect(seen).toHaveLength(2);
  });

  it('sends the list query as given and gives the whole reply only when it holds "data"', async () => {
    const r = setUp();
    const reply = { data: [lead], meta: { pagination: { page: 1, pageCount: 1, total: 1 } } };
    const seen = recordRequests(() => HttpResponse.json(reply));
    expect(await r.leads.getList({ 'sort[0]': 'id:desc', populate: '*' })).toEqual(reply);
    // Compared as a list of pairs, so the parameters must arrive in the order given, with the
    // brackets of "sort[0]" intact.
    expect(seen[0]?.query).toEqual([
      ['sort[0]', 'id:desc'],
      ['populate', '*'],
    ]);
    // From here the reply holds "meta" but no "data" list, so there is nothing to merge and the
    // caller gets undefined.
    recordRequests(() => HttpResponse.json({ meta: reply.meta }));
    expect(await r.leads.getList({})).toBeUndefined();
  });

  it.each<[string, (r: Repo) => Promise<unknown>]>([
    ['list', (r) => r.getList({})],
    ['details', (r) => r.getDetails(7)],
    ['follow-up again', (r) => r.insert(body)],
    ['finish', (r) => r.doneLead(7, 'x')],
  ])('%s: a refused request gives none and no success toast', async (_, call) => {
    const r = setUp();
    recordRequests(() => HttpResponse.json({ message: 'یافت نشد' }, { status: 404 }));
    expect(await call(r.leads)).toBeUndefined();
    // Only the success toast is ruled out, since the client itself shows the failure.
    expect(r.shown).not.toHaveBeenCalledWith('success', expect.anything());
  });

  it.each<[string, unknown]>([
    ['no id', undefined],
    ['a path', '7/../../customers'],
    ['a fraction', 7.5],
  ])('finishing a lead with %s sends nothing', async (_, id) => {
    const r = setUp();
    const seen = recordRequests();
    // The cast gets the bad ids past the type check, so the checks at run time are what is tested.
    // A missing id already stops in doneLead; the path and the fraction go on to updateStatus and
    // stop at isRecordId.
    expect(await r.leads.doneLead(id as number)).toBeUndefined();
    expect(await r.leads.getDetails(id as number)).toBeUndefined();
    expect(seen).toEqual([]);
  });
});

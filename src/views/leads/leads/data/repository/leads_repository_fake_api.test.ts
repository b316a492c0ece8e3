/*
 * Runs the lead repository, its query store and its request helper together against the in-memory
 * fake API, after a real sign-in. A store's state becomes the list query, the reply is parsed into
 * LeadModels, and a body built from a listed lead is posted and read back. This covers what the
 * recorded requests cannot show: that the filters, the sort order and the times mean the same on
 * both sides.
 */
import { fakeApi } from '@/test/msw_server';
import { signIn } from '../../../../../../fake_api/testing/api_client';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { registerCoreRepositories } from '@/core/data/repository/register_core_repositories';
import { locator } from '@/core/di/locator';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { DateTimeConverter } from '@/core/utils/date_time_converter';
import { configureLeadsService } from '@/views/leads/configure_leads_service';
import { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import { LeadRequestHelper } from '@/views/leads/leads/data/models/lead_request_helper';
import { LeadsResponse } from '@/views/leads/leads/data/models/leads_response';
import { LeadsStoreQueries } from '@/views/leads/leads/data/sources/leads_store_queries';
import { LeadsRepository } from './leads_repository';

/**
 * The order matters: the core repositories must be registered before TokenRepository can be got,
 * and the tokens must be saved before the first lead request is sent as the manager.
 */
async function signedInAsManager() {
  const harness = setUpClient();
  registerCoreRepositories(locator);
  configureLeadsService(locator);
  const { settings } = fakeApi.current;
  await locator.get(TokenRepository).save(await signIn(fakeApi.current, settings.managerUsername, settings.managerPassword));
  return { ...harness, leads: locator.get(LeadsRepository) };
}

/**
 * Loads one page with the store's present query. The empty list stands for the leads shown so far,
 * so the result holds this page alone.
 */
async function page(leads: LeadsRepository, store: LeadsStoreQueries): Promise<LeadModel[]> {
  const response = new LeadsResponse();
  expect(response.paginate((j) => LeadModel.fromJson(j), await leads.getList(store.buildQueries()), [])).toBe(true);
  return response.data;
}

describe('leads against the fake salon', () => {
  it('lists the tab’s leads newest first, and the leads due on one Iran day', async () => {
    const { leads } = await signedInAsManager();
    const store = new LeadsStoreQueries();
    store.onStatus('0');
    const open = await page(leads, store);
    // Checked first because every() is true for an empty list, which would let the next check pass
    // with no leads at all.
    expect(open.length).toBeGreaterThan(0);
    expect(open.every((l) => l.status === 0)).toBe(true);
    const ids = open.map((l) => l.id ?? 0);
    // The ids are copied before sorting; sort works in place, so without the copy the list would
    // be compared with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));

    const due = open.find((l) => l.followup_at);
    const day = DateTimeConverter.create(due?.followup_at).jalali!;
    // Start and end are the same day, so the store sends one "contains" comparison instead of a
    // range. onFilter also drops the status tab, so this page may hold leads of either status.
    store.onFilter({ followup_at: { start: day, end: day } });
    const onDay = await page(leads, store);
    expect(onDay.map((l) => l.id)).toContain(due?.id);
    // A set of one day: no lead of a neighbouring day may slip in where the Iran day and the UTC
    // day differ.
    expect(new Set(onDay.map((l) => DateTimeConverter.create(l.followup_at).jalaliCompactDate))).toEqual(
      new Set([DateTimeConverter.create(due?.followup_at).jalaliCompactDate]),
    );
  });

  it('follows a lead up again at a typed Iran time and finishes it', async () => {
    const { leads, shown } = await signedInAsManager();
    const store = new LeadsStoreQueries();
    store.onStatus('0');
    const lead = (await page(leads, store))[0]!;
    // 86,400,000 ms is 24 hours, so the next check lies ahead whenever the test runs.
    const tomorrow = DateTimeConverter.create(new Date(Date.now() + 86_400_000).toISOString()).jalali;
    const body = LeadRequestHelper.requestBody(lead, { date: tomorrow, time: '09:05', description: 'تماس دوباره' });
    expect(await leads.insert(body!)).toBe(true);
    expect(shown).toHaveBeenLastCalledWith('success', 'درج پیگیری مجدد با موفقیت انجام شد.');
    // A fresh store has no status or filter and sorts by id descending, so the lead just inserted
    // comes first.
    const newest = (await page(leads, new LeadsStoreQueries()))[0];
    expect(newest?.description).toBe('تماس دوباره');
    // The body carried "09:05:00" without a zone. Reading 09:05 back shows that it was taken as
    // Iran time and not shifted on the way.
    expect(DateTimeConverter.create(newest?.next_check_at).hourTime).toBe('09:05');

    expect(await leads.doneLead(lead.id, 'انجام شد')).toBe(true);
    const done = await leads.getDetails(lead.id!);
    expect(done?.isComplete).toBe(true);
    expect(done?.customer?.id).toBe(lead.customer_id);
  });

  it('answers a lead of no one as a failure', async () => {
    const { leads } = await signedInAsManager();
    expect(await leads.getDetails(999_999)).toBeUndefined();
    expect(await leads.doneLead(999_999)).toBeUndefined();
  });
});

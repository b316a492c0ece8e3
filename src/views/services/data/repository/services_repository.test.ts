/*
 * Runs ServicesRepository against recorded HTTP replies and checks the requests it sends, the
 * values it returns and the toasts it shows. Each test calls setUp first, then recordRequests,
 * which sets the reply and returns the growing list of requests seen, and only then the
 * repository. The first group covers writes, refused requests and unusable row ids; the second
 * covers the reads and their queries.
 */
import { HttpResponse } from 'msw';
import { locator } from '@/core/di/locator';
import { recordRequests } from '@/core/data/repository/testing/recording_api';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { ServiceStoreQueries } from '@/views/services/data/sources/service_store_queries';
import { ServiceModel } from '@/views/services/data/models/service_model';
import { configureServicesService } from '@/views/services/configure_services_service';
import { ServicesRepository } from './services_repository';

/**
 * The repository is registered lazily, so its RovoClient is looked up only by the get in the
 * return, after the harness has been set up.
 */
function setUp() {
  const harness = setUpClient();
  configureServicesService(locator);
  return { ...harness, services: locator.get(ServicesRepository) };
}

type Repo = ServicesRepository;
const row = { id: 40, service_id: 7, name: 'کوتاهی مو', price: 150000, duration_time: 45, point: 10, is_active: 1 };
/**
 * The amounts are text here but numbers in the row above: requests carry typed digits, replies
 * carry numbers.
 */
const body = { price: '150000', duration_time: '45', point: '10', service_id: 7, is_active: 1 };
/**
 * Kept as exact text so that key order and the quotes around the amounts are checked too; the
 * repository's spread copy of the body keeps the order.
 */
const sent = '{"price":"150000","duration_time":"45","point":"10","service_id":7,"is_active":1}';

describe('centre service writes', () => {
  it.each<{ name: string; call: (r: Repo) => Promise<unknown>; request: string; result: unknown; body?: string; toast: [string, string] }>([
    {
      name: 'insert',
      call: (r) => r.insert(body),
      request: 'POST /center-services',
      result: { record: ServiceModel.fromJson(row) },
      body: sent,
      toast: ['success', 'درج خدمت جدید با موفقیت انجام شد.'],
    },
    {
      name: 'update of row 40',
      call: (r) => r.update(40, body),
      request: 'PUT /center-services/40',
      result: { record: ServiceModel.fromJson(row) },
      body: sent,
      toast: ['success', 'ویرایش خدمت با موفقیت انجام شد.'],
    },
    { name: 'delete of row 40', call: (r) => r.delete('40'), request: 'DELETE /center-services/40', result: true, toast: ['deleted', 'خدمت با موفقیت حذف شد.'] },
  ])('$name: $request', async ({ call, request, result, body: sentBody, toast }) => {
    const r = setUp();
    const seen = recordRequests(() => HttpResponse.json({ data: row }));
    expect(await call(r.services)).toEqual(result);
    // Comparing the whole list also proves that one call sends a single request.
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([request]);
    // The delete case names no body, so this part is skipped for it.
    if (sentBody) {
      expect(seen[0]?.contentType).toContain('application/json');
      expect(seen[0]?.body).toBe(sentBody);
    }
    // The repository passes 1 with the insert and update messages and 0 with the delete message;
    // the expected kinds are 'success' and 'deleted' in turn.
    expect(r.shown).toHaveBeenCalledExactlyOnceWith(...toast);
  });

  it('an accepted write without "data" is a success without a record, sent once', async () => {
    const r = setUp();
    const seen = recordRequests(() => HttpResponse.json({ message: 'ok' }));
    // The empty object means accepted without a record. It must stay distinct from undefined,
    // which both writes give on failure.
    expect(await r.services.insert(body)).toEqual({});
    expect(await r.services.update(40, body)).toEqual({});
    // One request for each of the two calls: a reply without a record does not cause a resend.
    expect(seen).toHaveLength(2);
  });

  it.each<[string, (r: Repo) => Promise<unknown>, unknown]>([
    ['insert', (r) => r.insert(body), undefined],
    ['update', (r) => r.update(40, body), undefined],
    ['delete', (r) => r.delete(40), false],
    ['categories', (r) => r.getCategories(false), undefined],
    ['services', (r) => r.getServices({}, true), undefined],
  ])('%s: a refused request gives %s and no success toast', async (_, call, failed) => {
    const r = setUp();
    recordRequests(() => HttpResponse.json({ message: 'دسترسی ندارید' }, { status: 403 }));
    expect(await call(r.services)).toBe(failed);
    // Just the two success kinds are ruled out, so an error toast for the refusal does not fail
    // the test.
    expect(r.shown).not.toHaveBeenCalledWith('success', expect.anything());
    expect(r.shown).not.toHaveBeenCalledWith('deleted', expect.anything());
  });

  // The repository's isRecordId check turns these away before any request: a path that would
  // resolve to row 41, an empty id, a fraction and a negative number.
  it.each(['40/../41', '', 4.5, -40])('sends nothing for the row id %j', async (id) => {
    const r = setUp();
    const seen = recordRequests();
    expect(await r.services.update(id, body)).toBeUndefined();
    expect(await r.services.delete(id)).toBe(false);
    expect(seen).toEqual([]);
  });
});

describe('service reads', () => {
  it.each<[boolean, [string, string][]]>([
    [false, []],
    [true, [['filters[is_active][$eq]', '1']]],
  ])('categories, active only %s, ask with exactly %j', async (activeOnly, query) => {
    const r = setUp();
    const seen = recordRequests(() => HttpResponse.json({ data: [{ id: 1, name: 'مو' }] }));
    expect((await r.services.getCategories(activeOnly))?.map((c) => c.name)).toEqual(['مو']);
    // The query is read back from the URL, so the filter's number 1 appears as the text '1'. With
    // activeOnly false no query is built at all.
    expect(seen.map((s) => [s.path, s.query])).toEqual([['/service-categories', query]]);
  });

  it('a reply without "data" gives no categories as an empty list, and no services as none', async () => {
    const r = setUp();
    recordRequests(() => HttpResponse.json({ message: 'ok' }));
    expect(await r.services.getCategories(false)).toEqual([]);
    // The same reply reads differently here: getServices returns what fromList gives, without the
    // fallback to an empty list that getCategories has.
    expect(await r.services.getServices({}, false)).toBeUndefined();
  });

  it('the centre list asks with the store’s query, the catalogue at its own path', async () => {
    const r = setUp();
    // Row 41 has a price of the wrong type; the row is kept and only its price becomes undefined.
    const seen = recordRequests(() => HttpResponse.json({ data: [row, { id: 41, price: 'free' }] }));
    const store = new ServiceStoreQueries();
    store.onFilter({ duration_time: '45' });
    const rows = await r.services.getServices(store.buildQueries(), true);
    expect(rows?.map((s) => [s.id, s.price])).toEqual([
      [40, 150000],
      [41, undefined],
    ]);
    // With centerOnly false the query goes out as given, so the store's sort and populate entries
    // are absent from the second request.
    await r.services.getServices({ 'filters[service_category_id][$eq]': 3 }, false);
    expect(seen.map((s) => [s.path, s.query])).toEqual([
      ['/center-services', [['sort[0]', 'id:desc'], ['populate', '*'], ['filters[duration_time][$contains]', '45']]],
      ['/services', [['filters[service_category_id][$eq]', '3']]],
    ]);
  });
});

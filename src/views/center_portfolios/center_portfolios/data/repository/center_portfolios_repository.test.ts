/*
 * Checks which requests the portfolio repository sends and what it makes of the replies. setUp
 * builds the client harness, registers the portfolio service and hands back the repository; each
 * test then installs a recorder that answers the requests and keeps them. The cases cover the
 * three writes with their toasts, replies without a record, refused writes, ids that are not
 * record ids, and the list's query.
 */
import { HttpResponse } from 'msw';
import { locator } from '@/core/di/locator';
import { recordRequests } from '@/core/data/repository/testing/recording_api';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { configureCenterPortfoliosService } from '@/views/center_portfolios/configure_center_portfolios_service';
import { CenterPortfolioModel } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_model';
import { CenterPortfoliosStoreQueries } from '@/views/center_portfolios/center_portfolios/data/sources/center_portfolios_store_queries';
import { CenterPortfoliosRepository } from './center_portfolios_repository';

function setUp() {
  const harness = setUpClient();
  configureCenterPortfoliosService(locator);
  return { ...harness, portfolios: locator.get(CenterPortfoliosRepository) };
}

type Repo = CenterPortfoliosRepository;
const item = { id: 5, title: 'کار', file_id: 9, status: 1, url: '/f/9.png' };

describe('portfolio requests', () => {
  // The delete row has no body, and the body check below runs only when one is given. That check
  // compares the raw string, so the key order, title before file_id, counts as well.
  it.each<{ name: string; call: (r: Repo) => Promise<unknown>; request: string; result: unknown; body?: string; toast: [string, string] }>([
    {
      name: 'insert',
      call: (r) => r.insert({ title: 'کار', file_id: 9 }),
      request: 'POST /portfolios',
      result: { record: CenterPortfolioModel.fromJson(item) },
      body: '{"title":"کار","file_id":9}',
      toast: ['success', 'درج نمونه کار با موفقیت انجام شد.'],
    },
    {
      name: 'update',
      call: (r) => r.update(5, { title: 'کار', file_id: 9 }),
      request: 'PUT /portfolios/5',
      result: { record: CenterPortfolioModel.fromJson(item) },
      body: '{"title":"کار","file_id":9}',
      toast: ['success', 'ویرایش نمونه کار با موفقیت انجام شد.'],
    },
    { name: 'delete', call: (r) => r.delete(5), request: 'DELETE /portfolios/5', result: true, toast: ['deleted', 'نمونه کار با موفقیت حذف شد.'] },
  ])('$name: $request', async ({ call, request, result, body, toast }) => {
    const r = setUp();
    // One reply serves all three rows: the writes turn its "data" into a record, the delete only
    // into true.
    const seen = recordRequests(() => HttpResponse.json({ data: item }));
    expect(await call(r.portfolios)).toEqual(result);
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([request]);
    if (body) expect(seen[0]?.body).toBe(body);
    expect(r.shown).toHaveBeenCalledExactlyOnceWith(...toast);
  });

  it('an accepted write without "data" is a success, sent once; a refused one is a failure', async () => {
    const r = setUp();
    const seen = recordRequests(() => HttpResponse.json({ message: 'ok' }));
    // An empty object is truthy and undefined is not, so a caller can tell an accepted write
    // without a record from a refused one.
    expect(await r.portfolios.insert({ title: 'x', file_id: 1 })).toEqual({});
    expect(await r.portfolios.update(5, { title: 'x' })).toEqual({});
    // Two writes gave two requests, so a reply without a record does not cause a second attempt.
    expect(seen).toHaveLength(2);
    recordRequests(() => HttpResponse.json({ message: 'خطا' }, { status: 500 }));
    expect(await r.portfolios.insert({ title: 'x' })).toBeUndefined();
    expect(await r.portfolios.delete(5)).toBe(false);
  });

  it('sends nothing for an id that is no record id', async () => {
    const r = setUp();
    const seen = recordRequests();
    // Joined raw to the base path, '5/../6' would resolve to /portfolios/6, which is another item,
    // and the empty id would name no item at all.
    expect(await r.portfolios.update('5/../6', { title: 'x' })).toBeUndefined();
    expect(await r.portfolios.delete('')).toBe(false);
    expect(seen).toEqual([]);
  });

  it('asks for the list with its query and gives the whole reply only when it holds "data"', async () => {
    const r = setUp();
    const seen = recordRequests(() => HttpResponse.json({ data: [item] }));
    const store = new CenterPortfoliosStoreQueries();
    store.page = 2;
    expect(await r.portfolios.getList(store.buildQueries())).toEqual({ data: [item] });
    // The pairs are compared in the order they were sent. The page is among them because
    // store.page was set to 2 above.
    expect(seen[0]?.query).toEqual([
      ['sort[0]', 'id:desc'],
      ['populate', '*'],
      ['pagination[page]', '2'],
      ['pagination[withCount]', '1'],
    ]);
    // A successful status is not enough: with "data" null the caller gets undefined, not an empty
    // page.
    recordRequests(() => HttpResponse.json({ data: null }));
    expect(await r.portfolios.getList({})).toBeUndefined();
  });
});

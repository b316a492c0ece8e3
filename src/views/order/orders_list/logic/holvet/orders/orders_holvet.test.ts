/*
 * Drives an `OrdersHolvet` through a repository whose requests stay pending: `calls` lists them in
 * sending order with their queries, and a reply lands only when the test answers it. Tests can
 * therefore let replies overtake each other and check which rows win. The constructor queues its
 * first fetch as a microtask, so `settle` has to run before `calls[0]` exists. The clock is fixed
 * and the filter sheet is replaced by `sheet.result`, both set again before each test.
 */
import type { JsonMap } from '@/core/data/models/json_reader';
import { Jalali } from '@/core/utils/jalali';
import { TabController } from '@/views/_base/component/tabbar/tab_controller';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { PaginationParameters } from '@/views/_base/features/items_builder/models/pagination_parameters';
import { answer, heldListHolder, pageOfThree, settle, shownIds as ids } from '@/views/_base/features/remote_state/holvet/testing/held_list_replies';
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import type { OrdersRepository } from '@/views/order/orders_list/data/repository/orders_repository';
import { OrdersHolvet } from './orders_holvet';

/**
 * `vi.mock` is moved above the file's other statements, so the object its class reads is made with
 * `vi.hoisted`, which runs as early.
 */
const sheet = vi.hoisted(() => ({ result: undefined as Record<string, unknown> | undefined }));
// Replaces the module that `onFilter` imports on demand. `open` reads `sheet.result` when it is
// called, so a test sets the result first; undefined counts as a dismissed sheet.
vi.mock('@/views/order/orders_filter/presentation/orders_filter_view', () => ({
  OrdersFilterView: class {
    open() {
      return Promise.resolve(sheet.result);
    }
  },
}));

/** A page of 3 of `total` appointments whose ids start at `first`. */
const page = (n: number, first: number, total = 9) => pageOfThree(n, first, total, { status: 0, start_at: '2024-04-03T06:30:00Z' });

/** A holder, before its first request goes out. */
const holder = (customerId?: string) => heldListHolder((repo: OrdersRepository) => new OrdersHolvet(repo, customerId));

/** A holder past its first load (ids 1 to 3). */
async function loaded() {
  const held = holder();
  await settle();
  await answer(held.calls[0], page(1, 1));
  return held;
}

beforeEach(() => {
  // Only `Date` is replaced: the day stands still while real timers and microtasks still run,
  // which the queued first fetch needs.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 00:30 of 15 Farvardin 1403 in Iran; New York is still on 2 April.
  vi.setSystemTime(new Date('2024-04-02T21:00:00Z'));
  // The object is shared by the tests, so a result left in it would confirm the next test's sheet.
  sheet.result = undefined;
});
afterEach(() => vi.useRealTimers());

describe('OrdersHolvet', () => {
  it.each([
    ['the tab loads today’s Iran day', undefined, { 'filters[start_at][$contains]': '2024-04-03' }],
    ['a customer’s list asks for that customer on every day', '57', { 'filters[customer_id][$eq]': '57' }],
  ])('starts initial, then %s with the loading state', async (_, customerId, filter) => {
    const { h, calls } = holder(customerId);
    // Still initial because the constructor only queues the fetch; the request goes out in a
    // microtask after this synchronous check.
    expect(h.state.kind).toBe('initial');
    await settle();
    expect(h.state.kind).toBe('loading');
    // Compares the whole query, so it also proves that the first load sends no page: `setPage(1)`
    // writes nothing while the stored page is not above 1.
    expect(calls[0]!.query).toEqual({ 'sort[0]': 'start_at:desc', populate: '*', 'pagination[withCount]': 1, ...filter });
    await answer(calls[0], page(1, 1));
    expect(ids(h)).toEqual([1, 2, 3]);
  });

  it('a status tap after paging asks for no page and keeps the day', async () => {
    const { h, calls } = await loaded();
    void h.onPaginate(new PaginationParameters(2));
    expect(calls[1]!.query['pagination[page]']).toBe(2);
    await answer(calls[1], page(2, 4));
    void h.onStatus('1');
    expect(h.state.kind).toBe('loading');
    // The stored page was 2, and `setPage(1)` alone would have turned it into 1. No page at all
    // means the status change had already dropped it.
    expect(calls[2]!.query).not.toHaveProperty('pagination[page]');
    expect(calls[2]!.query).toMatchObject({ 'filters[status][$eq]': '1', 'filters[start_at][$contains]': '2024-04-03' });
  });

  it('the bottom bar’s reload after page 3 shows page 1 again, no appointment twice', async () => {
    const { h, calls } = await loaded();
    void h.onPaginate(new PaginationParameters(2));
    await answer(calls[1], page(2, 4));
    void h.onPaginate(new PaginationParameters(3));
    await answer(calls[2], page(3, 7));
    expect(ids(h)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    void h.fetchData(true);
    // Nothing in the query changed here, so `setPage(1)` finds the stored 3 and writes 1. Without
    // that write the reload would ask for page 3 again.
    expect(calls[3]!.query['pagination[page]']).toBe(1);
    await answer(calls[3], page(1, 1));
    expect(ids(h)).toEqual([1, 2, 3]);
  });

  it.each<[string, (h: OrdersHolvet) => Promise<void>]>([
    ['a status tab', (h) => h.onStatus('2')],
    ['a date range', (h) => h.onDate(new Jalali(1403, 1, 1), new Jalali(1403, 1, 7))],
    ['every day', (h) => h.onDate(undefined, undefined)],
    ['a refresh after a change', (h) => h.updateState()],
  ])('a reply to the query before %s, landing after it, is dropped', async (_, change) => {
    const { h, calls } = await loaded();
    // Leaves `calls[1]` pending, so the change below sends `calls[2]`. The newer request is
    // answered first with ids from 20; ids from 10 would show up if the older reply still landed.
    void h.onStatus('0');
    void change(h);
    await answer(calls[2], page(1, 20));
    await answer(calls[1], page(1, 10));
    expect(ids(h)).toEqual([20, 21, 22]);
  });

  it('a filter confirmed after a tab tap: the tab’s late reply is dropped', async () => {
    const { h, calls } = await loaded();
    void h.onStatus('0');
    sheet.result = { center_user: new OrvelSelectionItem({ id: 12, name: 'زهرا' }) };
    const filtering = h.onFilter({ mounted: true });
    // `onFilter` waits for the import and for the sheet before it fetches, so `calls[2]` exists
    // only after this. The tab's `calls[1]` is still open at that point.
    await settle();
    calls[2]!.reply(page(1, 30));
    await filtering;
    await answer(calls[1], page(1, 10));
    expect(ids(h)).toEqual([30, 31, 32]);
  });

  it('a page reply landing after a reload appends no old rows', async () => {
    const { h, calls } = await loaded();
    // Page 2 stays pending while the status reload overtakes it. If its reply landed, ids 4 to 6
    // would be appended to 40 to 42.
    void h.onPaginate(new PaginationParameters(2));
    void h.onStatus('1');
    await answer(calls[2], page(1, 40));
    await answer(calls[1], page(2, 4));
    expect(ids(h)).toEqual([40, 41, 42]);
  });

  it('a failed list request is an error, not an empty list', async () => {
    const { h, calls } = holder();
    await settle();
    // An undefined body plays the failed request. `performRequest` throws when `paginate` refuses
    // a reply, and the throw is what ends in the error state.
    await answer(calls[0], undefined);
    expect(h.state.kind).toBe('error');
  });

  describe('the filter sheet', () => {
    it('dismissed: nothing changes and nothing is sent', async () => {
      const { h, calls } = await loaded();
      // Starts on index 3, so an unwanted move to 0 would be visible.
      const tabs = new TabController(4, 3);
      await h.onFilter({ mounted: true, tabController: tabs });
      expect(calls).toHaveLength(1);
      expect(tabs.index).toBe(3);
    });

    it.each([
      [true, 0],
      [false, 3],
    ])('confirmed (view shown: %s) drops the status, moves the tabs to index %i and reloads', async (mounted, index) => {
      const { h, calls } = await loaded();
      const tabs = new TabController(4, 3);
      // Sets a status first; the exact comparison below then shows that confirming the sheet
      // removed it.
      void h.onStatus('2');
      await answer(calls[1], page(1, 1));
      sheet.result = { services: [new OrvelSelectionItem({ id: 3 }), new OrvelSelectionItem({ id: 8 })] };
      void h.onFilter({ mounted, tabController: tabs });
      await settle();
      // With `mounted` false the tabs stay on 3, yet the reload below is still sent.
      expect(tabs.index).toBe(index);
      // The ids 3 and 8 are joined to `3,8` and the day survives the filter. Page 1 is named
      // although nothing was paged, unlike after a status tap.
      expect(calls[2]!.query).toEqual({
        'sort[0]': 'start_at:desc',
        populate: '*',
        'pagination[page]': 1,
        'pagination[withCount]': 1,
        'filters[service_id][$in]': '3,8',
        'filters[start_at][$contains]': '2024-04-03',
      });
    });
  });

  it('updateState drops the days and reloads with the loading state', async () => {
    const { h, calls } = await loaded();
    void h.updateState();
    expect(h.state.kind).toBe('loading');
    expect(calls[1]!.query).not.toHaveProperty('filters[start_at][$contains]');
    expect(h.store.from).toBeUndefined();
  });

  describe('updateOrder', () => {
    const changed = (id: number) => OrderModel.fromJson({ id, status: 1, total_amount: 300_000, total_payment: 300_000 });

    it('replaces one card without a request; paging further keeps it', async () => {
      const { h, calls } = await loaded();
      h.updateOrder(changed(2));
      expect(calls).toHaveLength(1);
      // Reads `h.state` anew on each call, because every change puts another state object there.
      const shown = () => (h.state.kind === 'success' ? h.state.data : undefined);
      expect(shown()?.data.map((o) => o.status)).toEqual([0, 1, 0]);
      expect(shown()?.meta?.total).toBe(9);
      void h.onPaginate(new PaginationParameters(2));
      await answer(calls[1], page(2, 4));
      // Paging appends to `lastData`, not to the emitted state. If `updateOrder` only emitted,
      // record 2 would fall back to status 0 here.
      expect(shown()?.data.map((o) => `${o.id}:${o.status}`)).toEqual(['1:0', '2:1', '3:0', '4:0', '5:0', '6:0']);
    });

    it('changes nothing for an appointment not in the list', async () => {
      const { h } = await loaded();
      const before = h.state;
      h.updateOrder(changed(99));
      // Compares by identity: even an equal copy, emitted for nothing, would fail.
      expect(h.state).toBe(before);
    });

    // The second entry brings the list into the named state; for loading it does nothing, so the
    // request simply stays unanswered.
    it.each<[string, (h: OrdersHolvet, reply: (b: JsonMap | undefined) => void) => void]>([
      ['loading', () => {}],
      ['empty', (_, reply) => reply({ data: [], meta: { pagination: { page: 1, pageCount: 0, total: 0 } } })],
      ['in error', (_, reply) => reply(undefined)],
    ])('changes nothing while the list is %s', async (_, land) => {
      const { h, calls } = holder();
      await settle();
      land(h, calls[0]!.reply);
      await settle();
      const before = h.state;
      h.updateOrder(changed(1));
      expect(h.state).toBe(before);
    });
  });
});

/*
 * Drives a LeadsHolvet through its public methods and checks the queries it sends together with
 * the states and ids it then holds. Replies are held back, so a test starts a fetch, lets it go
 * out with settle, inspects its entry in calls and only then answers it. Entry 0 is the first
 * load, which the constructor queues, so the first fetch a test starts after loaded() is calls[1].
 * The filter sheet is mocked and returns whatever the shared sheet object holds.
 */
import { Jalali } from '@/core/utils/jalali';
import { TabController } from '@/views/_base/component/tabbar/tab_controller';
import { PaginationParameters } from '@/views/_base/features/items_builder/models/pagination_parameters';
import { answer, heldListHolder, pageOfThree, settle, shownIds as ids } from '@/views/_base/features/remote_state/holvet/testing/held_list_replies';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import type { LeadsRepository } from '@/views/leads/leads/data/repository/leads_repository';
import { LeadsHolvet } from './leads_holvet';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses has to be hoisted as
 * well. It is read when open() runs, which lets a test set the result later.
 */
const sheet = vi.hoisted(() => ({ result: undefined as Record<string, unknown> | undefined }));
vi.mock('@/views/leads/leads_filter/presentation/leads_filter_view', () => ({
  LeadsFilterView: class {
    open() {
      return Promise.resolve(sheet.result);
    }
  },
}));

/** A page of 3 of `total` leads whose ids start at `first`. */
const page = (n: number, first: number, total = 9) => pageOfThree(n, first, total, { status: 0 });

/** A holder, before its first request goes out. */
const holder = (customerId?: string) => heldListHolder((repo: LeadsRepository) => new LeadsHolvet(repo, customerId));

/** A holder past its first load (ids 1 to 3). */
async function loaded() {
  const held = holder();
  // The constructor only queues the first fetch in a microtask; without this wait calls[0] would
  // not exist yet.
  await settle();
  await answer(held.calls[0], page(1, 1));
  return held;
}

/**
 * There is no page key here because setPage leaves the store alone while page 1 follows no paging.
 */
const firstQuery = { 'sort[0]': 'id:desc', populate: '*', 'pagination[withCount]': 1 };

// An undefined result stands for a dismissed sheet, so no test inherits the filter of an earlier
// one.
beforeEach(() => {
  sheet.result = undefined;
});

describe('LeadsHolvet', () => {
  it.each([
    ['the tab', undefined, {}],
    ["a customer's list", '42', { 'filters[customer_id][$eq]': '42' }],
  ])('%s first loads newest first with the loading state and no page, then pages with the same filter', async (_, customerId, filter) => {
    const { h, calls } = holder(customerId);
    // Still initial, because the queued fetch has not run in this synchronous stretch.
    expect(h.state.kind).toBe('initial');
    await settle();
    expect(h.state.kind).toBe('loading');
    expect(calls[0]!.query).toEqual({ ...firstQuery, ...filter });
    await answer(calls[0], page(1, 1));
    expect(ids(h)).toEqual([1, 2, 3]);
    void h.onPaginate(new PaginationParameters(2));
    await settle();
    expect(calls[1]!.query).toEqual({ ...firstQuery, 'pagination[page]': 2, ...filter });
    await answer(calls[1], page(2, 4));
    expect(ids(h)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['همه', undefined, {}],
    ['جهت پیگیری', '0', { 'filters[status][$eq]': '0' }],
    ['پیگیری شده', '1', { 'filters[status][$eq]': '1' }],
  ])('the tab %s asks for page 1 with its status, also when tapped again', async (_label, value, filter) => {
    const { h, calls } = await loaded();
    // Here n is the index into calls: the first tap is calls[1], and the repeated tap has to send
    // calls[2] with the same query.
    for (const n of [1, 2]) {
      void h.onStatus(value);
      expect(h.state.kind).toBe('loading');
      await settle();
      expect(calls[n]!.query).toEqual({ ...firstQuery, 'pagination[page]': 1, ...filter });
      await answer(calls[n], page(1, 1));
    }
  });

  it('pages forward by appending, and a refresh after paging shows page 1 alone', async () => {
    const { h, calls } = await loaded();
    void h.onPaginate(new PaginationParameters(2));
    await settle();
    expect(calls[1]!.query['pagination[page]']).toBe(2);
    // A page turn leaves the shown list in place while it waits, unlike a tab change or a default
    // refresh.
    expect(h.state.kind).toBe('success');
    await answer(calls[1], page(2, 4));
    expect(ids(h)).toEqual([1, 2, 3, 4, 5, 6]);
    void h.onPaginate(new PaginationParameters(3));
    await settle();
    expect(calls[2]!.query['pagination[page]']).toBe(3);
    await answer(calls[2], page(3, 7));
    void h.onUpdateState();
    expect(h.state.kind).toBe('loading');
    await settle();
    // Page 3 was stored before, so setPage(1) does write the 1; a refresh without paging would
    // not.
    expect(calls[3]!.query['pagination[page]']).toBe(1);
    await answer(calls[3], page(1, 1));
    expect(ids(h)).toEqual([1, 2, 3]);
  });

  it('drops a page reply that arrives after a refresh has replaced the list', async () => {
    const { h, calls } = await loaded();
    void h.onPaginate(new PaginationParameters(2));
    await settle();
    void h.onUpdateState(false);
    await settle();
    // The replies are answered in reverse order: the refresh (calls[2]) lands first, then the
    // older page 2 (calls[1]), whose ids 4 to 6 must not be appended.
    await answer(calls[2], page(1, 1));
    await answer(calls[1], page(2, 4));
    expect(ids(h)).toEqual([1, 2, 3]);
  });

  it('a failed page keeps nothing appended and shows the error state', async () => {
    const { h, calls } = await loaded();
    void h.onPaginate(new PaginationParameters(2));
    await settle();
    await answer(calls[1], undefined);
    expect(h.state.kind).toBe('error');
  });

  it('a confirmed filter moves the tabs to "همه" and asks with every filter; a later tab keeps them', async () => {
    const { h, calls } = await loaded();
    const tabs = new TabController(3);
    // Starts away from the first tab so that the move to index 0 can be seen.
    tabs.index = 2;
    sheet.result = {
      services: [new OrvelSelectionItem({ id: 5, name: 'a' }), new OrvelSelectionItem({ id: 9, name: 'b' })],
      center_user: new OrvelSelectionItem({ id: 12, name: 'c' }),
      followup_at: { start: new Jalali(1403, 5, 13), end: new Jalali(1403, 5, 13) },
    };
    // Not awaited, since onFilter finishes only after its fetch, and that reply is still held.
    void h.onFilter({ mounted: true, tabController: tabs });
    await settle();
    expect(tabs.index).toBe(0);
    expect(h.state.kind).toBe('loading');
    // Ids 5 and 9 are joined into '5,9', and the single Jalali day 1403/5/13 is sent as the
    // Gregorian 2024-08-03.
    expect(calls[1]!.query).toEqual({
      ...firstQuery,
      'pagination[page]': 1,
      'filters[center_user_id][$eq]': 12,
      'filters[service_id][$in]': '5,9',
      'filters[followup_at][$contains]': '2024-08-03',
    });
    await answer(calls[1], page(1, 1));
    void h.onStatus('0');
    await settle();
    // Comparing the key list also fixes the order of the parameters, which toEqual on the object
    // would ignore.
    expect(Object.keys(calls[2]!.query)).toEqual([
      'sort[0]',
      'populate',
      'pagination[page]',
      'pagination[withCount]',
      'filters[status][$eq]',
      'filters[center_user_id][$eq]',
      'filters[service_id][$in]',
      'filters[followup_at][$contains]',
    ]);
    expect(calls[2]!.query['filters[status][$eq]']).toBe('0');
  });

  it('a dismissed sheet changes nothing', async () => {
    const { h, calls } = await loaded();
    // This can be awaited because a dismissed sheet returns before any fetch; calls keeps just the
    // first load.
    await h.onFilter({ mounted: true });
    expect(calls).toHaveLength(1);
  });
});

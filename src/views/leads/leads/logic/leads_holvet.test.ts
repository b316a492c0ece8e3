import type { JsonMap } from '@/core/data/models/json_reader';
import { Jalali } from '@/core/utils/jalali';
import { TabController } from '@/views/_base/component/tabbar/tab_controller';
import { PaginationParameters } from '@/views/_base/features/items_builder/models/pagination_parameters';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import type { LeadsRepository } from '@/views/leads/leads/data/repository/leads_repository';
import { LeadsHolvet } from './leads_holvet';

const sheet = vi.hoisted(() => ({ result: undefined as Record<string, unknown> | undefined }));
vi.mock('@/views/leads/leads_filter/presentation/leads_filter_view', () => ({
  LeadsFilterView: class {
    open() {
      return Promise.resolve(sheet.result);
    }
  },
}));

type Query = Record<string, unknown>;

/** A repository whose replies the test hands out, in any order. */
function repository() {
  const calls: { query: Query; reply: (body: JsonMap | undefined) => void }[] = [];
  const repo = {
    getList: (query: Query) => new Promise<JsonMap | undefined>((resolve) => calls.push({ query, reply: resolve })),
  } as unknown as LeadsRepository;
  return { repo, calls };
}

/** A page of 3 of `total` leads whose ids start at `first`. */
function page(n: number, first: number, total = 9): JsonMap {
  return {
    data: [first, first + 1, first + 2].map((id) => ({ id, status: 0 })),
    meta: { pagination: { page: n, pageSize: 3, pageCount: Math.ceil(total / 3), total } },
  };
}

const ids = (h: LeadsHolvet) => (h.state.kind === 'success' ? h.state.data.data.map((l) => l.id) : h.state.kind);
const settle = () => new Promise((r) => setTimeout(r, 0));

async function loaded(customerId?: string) {
  const { repo, calls } = repository();
  const h = new LeadsHolvet(repo, customerId);
  await settle();
  calls[0]!.reply(page(1, 1));
  await settle();
  return { h, calls };
}

const firstQuery = { 'sort[0]': 'id:desc', populate: '*', 'pagination[withCount]': 1 };

beforeEach(() => {
  sheet.result = undefined;
});

describe('LeadsHolvet', () => {
  it('first loads newest first with the loading state and no page', async () => {
    const { repo, calls } = repository();
    const h = new LeadsHolvet(repo);
    expect(h.state.kind).toBe('initial');
    await settle();
    expect(h.state.kind).toBe('loading');
    expect(calls[0]!.query).toEqual(firstQuery);
    calls[0]!.reply(page(1, 1));
    await settle();
    expect(ids(h)).toEqual([1, 2, 3]);
  });

  it.each([
    ['همه', undefined, {}],
    ['جهت پیگیری', '0', { 'filters[status][$eq]': '0' }],
    ['پیگیری شده', '1', { 'filters[status][$eq]': '1' }],
  ])('the tab %s asks for page 1 with its status, also when tapped again', async (_label, value, filter) => {
    const { h, calls } = await loaded();
    for (const n of [1, 2]) {
      void h.onStatus(value);
      expect(h.state.kind).toBe('loading');
      await settle();
      expect(calls[n]!.query).toEqual({ ...firstQuery, 'pagination[page]': 1, ...filter });
      calls[n]!.reply(page(1, 1));
      await settle();
    }
  });

  it('pages forward by appending, and a refresh after paging shows page 1 alone', async () => {
    const { h, calls } = await loaded();
    void h.onPaginate(new PaginationParameters(2));
    await settle();
    expect(calls[1]!.query['pagination[page]']).toBe(2);
    expect(h.state.kind).toBe('success');
    calls[1]!.reply(page(2, 4));
    await settle();
    expect(ids(h)).toEqual([1, 2, 3, 4, 5, 6]);
    void h.onPaginate(new PaginationParameters(3));
    await settle();
    expect(calls[2]!.query['pagination[page]']).toBe(3);
    calls[2]!.reply(page(3, 7));
    await settle();
    void h.onUpdateState();
    expect(h.state.kind).toBe('loading');
    await settle();
    expect(calls[3]!.query['pagination[page]']).toBe(1);
    calls[3]!.reply(page(1, 1));
    await settle();
    expect(ids(h)).toEqual([1, 2, 3]);
  });

  it('drops a page reply that arrives after a refresh has replaced the list', async () => {
    const { h, calls } = await loaded();
    void h.onPaginate(new PaginationParameters(2));
    await settle();
    void h.onUpdateState(false);
    await settle();
    calls[2]!.reply(page(1, 1));
    await settle();
    calls[1]!.reply(page(2, 4));
    await settle();
    expect(ids(h)).toEqual([1, 2, 3]);
  });

  it('a failed page keeps nothing appended and shows the error state', async () => {
    const { h, calls } = await loaded();
    void h.onPaginate(new PaginationParameters(2));
    await settle();
    calls[1]!.reply(undefined);
    await settle();
    expect(h.state.kind).toBe('error');
  });

  it('a confirmed filter moves the tabs to "همه" and asks with every filter; a later tab keeps them', async () => {
    const { h, calls } = await loaded();
    const tabs = new TabController(3);
    tabs.index = 2;
    sheet.result = {
      services: [new OrvelSelectionItem({ id: 5, name: 'a' }), new OrvelSelectionItem({ id: 9, name: 'b' })],
      center_user: new OrvelSelectionItem({ id: 12, name: 'c' }),
      followup_at: { start: new Jalali(1403, 5, 13), end: new Jalali(1403, 5, 13) },
    };
    void h.onFilter({ mounted: true, tabController: tabs });
    await settle();
    expect(tabs.index).toBe(0);
    expect(h.state.kind).toBe('loading');
    expect(calls[1]!.query).toEqual({
      ...firstQuery,
      'pagination[page]': 1,
      'filters[center_user_id][$eq]': 12,
      'filters[service_id][$in]': '5,9',
      'filters[followup_at][$contains]': '2024-08-03',
    });
    calls[1]!.reply(page(1, 1));
    await settle();
    void h.onStatus('0');
    await settle();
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
    await h.onFilter({ mounted: true });
    expect(calls).toHaveLength(1);
  });

  it("a customer's list pages with the customer filter", async () => {
    const { repo, calls } = repository();
    const h = new LeadsHolvet(repo, '42');
    await settle();
    expect(calls[0]!.query).toEqual({ ...firstQuery, 'filters[customer_id][$eq]': '42' });
    calls[0]!.reply(page(1, 1));
    await settle();
    void h.onPaginate(new PaginationParameters(2));
    await settle();
    expect(calls[1]!.query).toEqual({ ...firstQuery, 'pagination[page]': 2, 'filters[customer_id][$eq]': '42' });
    calls[1]!.reply(page(2, 4));
    await settle();
    expect(ids(h)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

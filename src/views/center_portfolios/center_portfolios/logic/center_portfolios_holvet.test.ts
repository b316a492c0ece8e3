/*
 * Tests how the portfolio holder pages, refreshes and deletes, with list replies that the test
 * gives by hand and so in an order of its choice. Each getList call is kept in `lists` with its
 * query and its resolver, so lists[0] is the first load and lists[1] the next request. The holder
 * starts its first load by itself in a microtask, which is why the tests settle before they touch
 * lists[0].
 */
import type { JsonMap } from '@/core/data/models/json_reader';
import { PaginationParameters } from '@/views/_base/features/items_builder/models/pagination_parameters';
import type { CenterPortfoliosRepository } from '@/views/center_portfolios/center_portfolios/data/repository/center_portfolios_repository';
import { CenterPortfoliosHolvet } from './center_portfolios_holvet';

type Query = Record<string, unknown>;

/** A holder over a repository whose list replies the test settles, in any order. */
function holder(deleted = true) {
  const lists: { query: Query; reply: (body: JsonMap | undefined) => void }[] = [];
  const repo = {
    // The promise's own resolver is stored as `reply`, so a load stays pending until the test
    // calls it. Replying with undefined plays a failed load.
    getList: (query: Query) => new Promise<JsonMap | undefined>((reply) => lists.push({ query, reply })),
    delete: vi.fn(async () => deleted),
  };
  // Only the two methods the holder calls are faked, hence the cast through unknown.
  return { repo, lists, holvet: new CenterPortfoliosHolvet(repo as unknown as CenterPortfoliosRepository) };
}

/** Items with these ids as page `n` of `pageCount`, three a page. */
const page = (ids: number[], n = 1, pageCount = 1): JsonMap => ({
  data: ids.map((id) => ({ id, title: `نمونه ${id}`, status: 1 + (id % 3), url: `https://cdn.example/${id}.jpg` })),
  meta: { pagination: { page: n, pageSize: 3, pageCount, total: pageCount * 3 } },
});

/**
 * Gives the ids on success and the state's name otherwise, so a failed comparison tells which
 * state the holder was in.
 */
const shown = (h: CenterPortfoliosHolvet) => (h.state.kind === 'success' ? h.state.data.data.map((p) => p.id) : h.state.kind);
/**
 * A timeout runs after the microtasks, so promise steps that are ready to run, and those they lead
 * to, are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('CenterPortfoliosHolvet', () => {
  it('after paging, a new item reloads the list from the first page, with nothing shown twice', async () => {
    const { lists, holvet } = holder();
    await settle();
    expect(holvet.state.kind).toBe('loading');
    lists[0]!.reply(page([9, 8, 7], 1, 2));
    await settle();
    // Not awaited: the fetch ends only after the reply given two lines further down, so waiting
    // here would hang.
    void holvet.onPaginate(new PaginationParameters(2));
    expect(lists[1]!.query['pagination[page]']).toBe(2);
    lists[1]!.reply(page([6, 5, 4], 2, 2));
    await settle();
    expect(shown(holvet)).toEqual([9, 8, 7, 6, 5, 4]);

    void holvet.fetchData(true);
    expect(holvet.state.kind).toBe('loading');
    // The refresh cleared the page that paging had set to 2, so the key is missing altogether.
    expect(lists[2]!.query).not.toHaveProperty('pagination[page]');
    lists[2]!.reply(page([10, 9, 8], 1, 2));
    await settle();
    // The new page replaces the six items. Had it been appended, 9 and 8 would stand in the list
    // twice.
    expect(shown(holvet)).toEqual([10, 9, 8]);
  });

  it('drops the reply of a silent refresh that a delete overtook, so the deleted item stays gone', async () => {
    const { lists, holvet } = holder();
    await settle();
    lists[0]!.reply(page([3, 2, 1]));
    await settle();
    void holvet.fetchData(false);
    void holvet.onDelete(2);
    await settle();
    // lists[1] is the silent refresh and lists[2] the reload after the delete. The later request
    // is answered first; the older reply, which still holds item 2, arrives afterwards and must
    // change nothing.
    lists[2]!.reply(page([3, 1]));
    await settle();
    lists[1]!.reply(page([3, 2, 1]));
    await settle();
    expect(shown(holvet)).toEqual([3, 1]);
  });

  it.each([
    ['a delete that succeeded refetches with the loading dots', true, 5, 1, 'loading'],
    ['a failed delete keeps the list as it was', false, 5, 1, 'success'],
    ['an item without an id sends nothing', true, undefined, 0, 'success'],
  ])('%s', async (_, deleted, id, deletes, after) => {
    const { repo, lists, holvet } = holder(deleted);
    await settle();
    lists[0]!.reply(page([6, 5, 4]));
    await settle();
    // After a successful delete, onDelete waits for a reload that this test leaves unanswered. The
    // race with settle() lets the test go on all the same.
    await Promise.race([holvet.onDelete(id), settle()]);
    expect(repo.delete).toHaveBeenCalledTimes(deletes);
    expect(holvet.state.kind).toBe(after);
    // The first load counts as one request, and only a successful delete adds a second.
    expect(lists).toHaveLength(after === 'loading' ? 2 : 1);
  });

  it('shows the error state after a failed load, which the tab draws as its empty view', async () => {
    const { lists, holvet } = holder();
    await settle();
    lists[0]!.reply(undefined);
    await settle();
    expect(holvet.state.kind).toBe('error');
  });
});

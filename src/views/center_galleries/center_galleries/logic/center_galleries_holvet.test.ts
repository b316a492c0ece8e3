/*
 * Drives the gallery's holder with a repository whose list replies are released by hand, which
 * makes the order of replies part of each test. Creating the holder queues its first fetch; a test
 * settles, answers an entry of `calls`, settles again and reads the state. The entries stand in
 * the order of the requests, so an index names one fetch whatever order the answers come in.
 */
import type { JsonMap } from '@/core/data/models/json_reader';
import { PaginationParameters } from '@/views/_base/features/items_builder/models/pagination_parameters';
import type { CenterGalleriesRepository } from '@/views/center_galleries/center_galleries/data/repository/center_galleries_repository';
import { CenterGalleriesHolvet } from './center_galleries_holvet';

type Query = Record<string, unknown>;

/** A repository whose list replies the test hands out, in any order. */
function repository() {
  // Keeps the `resolve` of each pending list promise as `reply`; a fetch stays open until the test
  // calls it.
  const calls: { query: Query; reply: (body: JsonMap | undefined) => void }[] = [];
  const repo = {
    getList: (query: Query) => new Promise<JsonMap | undefined>((resolve) => calls.push({ query, reply: resolve })),
    delete: vi.fn(async () => true),
    updateDefault: vi.fn(async () => true),
  };
  // The cast is needed because only the three methods the holder calls are filled in.
  return { repo, calls, holvet: new CenterGalleriesHolvet(repo as unknown as CenterGalleriesRepository) };
}

/** Pictures with these ids, as page `n` of `pageCount`. */
const page = (ids: number[], n = 1, pageCount = 1): JsonMap => ({
  data: ids.map((id) => ({ id, title: `تصویر ${id}`, is_active: 2, url: `https://cdn.example/${id}.jpg` })),
  meta: { pagination: { page: n, pageSize: 3, pageCount, total: pageCount * 3 } },
});

/**
 * The ids shown after a success, else the name of the state, so a failed comparison tells which
 * state the holder was in.
 */
const ids = (h: CenterGalleriesHolvet) => (h.state.kind === 'success' ? h.state.data.data.map((p) => p.id) : h.state.kind);
/**
 * A timer runs after the queued microtasks, so the first fetch and the steps that follow a reply
 * are done when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('CenterGalleriesHolvet', () => {
  it('loads the first page at creation, appends a page turn and reloads from the first page after it', async () => {
    const { calls, holvet } = repository();
    await settle();
    expect(holvet.state.kind).toBe('loading');
    expect(calls[0]!.query).not.toHaveProperty('pagination[page]');
    calls[0]!.reply(page([9, 8, 7], 1, 2));
    await settle();
    // Not awaited: the call cannot finish before its reply, which the test gives only two lines
    // further on.
    void holvet.onPaginate(new PaginationParameters(2));
    expect(calls[1]!.query['pagination[page]']).toBe(2);
    calls[1]!.reply(page([6, 5, 4], 2, 2));
    await settle();
    expect(ids(holvet)).toEqual([9, 8, 7, 6, 5, 4]);
    // A new picture: the first page again, with it on top and nothing twice.
    void holvet.fetchData(true);
    expect(calls[2]!.query).not.toHaveProperty('pagination[page]');
    calls[2]!.reply(page([10, 9, 8], 1, 2));
    await settle();
    expect(ids(holvet)).toEqual([10, 9, 8]);
  });

  // Entry 0 is the first load, 1 the silent refresh and 2 the fetch after the delete. Entry 2 is
  // answered first, with 3 and 1; the late answer to entry 1 still holds picture 2 and must be
  // dropped.
  it('never lets a slow silent refresh bring back a picture deleted meanwhile', async () => {
    const { calls, holvet } = repository();
    await settle();
    calls[0]!.reply(page([3, 2, 1]));
    await settle();
    void holvet.fetchData(false);
    void holvet.onDelete(2);
    // Lets the delete resolve; only then does the holder send the fetch that becomes entry 2.
    await settle();
    calls[2]!.reply(page([3, 1]));
    await settle();
    calls[1]!.reply(page([3, 2, 1]));
    await settle();
    expect(ids(holvet)).toEqual([3, 1]);
  });

  it.each([
    ['a successful load with pictures', page([3, 2, 1]), 3],
    ['a successful load without any', page([]), 0],
    ['a failed load', undefined, undefined],
  ])('counts the pictures of %s for the default rule', async (_, reply, count) => {
    const { calls, holvet } = repository();
    await settle();
    // Undefined before the reply, so a gallery still loading is not taken for an empty one, whose
    // count is 0.
    expect(holvet.loadedCount).toBeUndefined();
    calls[0]!.reply(reply);
    await settle();
    expect(holvet.loadedCount).toBe(count);
  });

  it('refetches with the loading dots after a delete and silently after a new default; a missing id sends nothing', async () => {
    const { repo, calls, holvet } = repository();
    await settle();
    calls[0]!.reply(page([3, 2, 1]));
    await settle();
    await holvet.onDelete(undefined);
    await holvet.updateDefault(undefined);
    expect(repo.delete).not.toHaveBeenCalled();
    expect(repo.updateDefault).not.toHaveBeenCalled();
    void holvet.updateDefault(2);
    await settle();
    // The refetch is already pending here, yet the old pictures stay on screen because a silent
    // fetch emits no loading state.
    expect(holvet.state.kind).toBe('success');
    calls[1]!.reply(page([3, 2, 1]));
    await settle();
    void holvet.onDelete(1);
    await settle();
    expect(holvet.state.kind).toBe('loading');
  });
});

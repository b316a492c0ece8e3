/*
 * Runs the gallery repository through the client harness against canned replies, comparing what is
 * sent with what comes back. Each test builds its repository with `setUp`, then lets
 * `recordRequests` answer the calls and keep their method, path, query and body. The toasts are
 * checked beside the results, because a failed call resolves to undefined or false instead of
 * throwing.
 */
import { HttpResponse } from 'msw';
import { locator } from '@/core/di/locator';
import { recordRequests } from '@/core/data/repository/testing/recording_api';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { configureCenterGalleriesService } from '@/views/center_galleries/configure_center_galleries_service';
import { CenterGalleriesStoreQueries } from '@/views/center_galleries/center_galleries/data/sources/center_galleries_store_queries';
import { CenterGalleryModel } from '@/views/center_galleries/center_galleries/data/models/center_gallery_model';
import { CenterGalleriesRepository } from './center_galleries_repository';

/**
 * The repository is taken from the locator only after the gallery's services are configured there.
 * The harness is spread into the result, so a test also gets `shown`, the mock on which toasts are
 * checked.
 */
function setUp() {
  const harness = setUpClient();
  configureCenterGalleriesService(locator);
  return { ...harness, galleries: locator.get(CenterGalleriesRepository) };
}

type Repo = CenterGalleriesRepository;
/**
 * The reply to each write in the table below. Expected records are read from this same object, so
 * those rows prove that the reply reached the model, not how the model reads each field.
 */
const picture = { id: 5, title: 'سالن', file_id: 9, is_default: false, is_active: 2, url: '/f/9.jpg' };

describe('gallery requests', () => {
  it.each<{ name: string; call: (r: Repo) => Promise<unknown>; request: string; result: unknown; body?: string; toast?: [string, string] }>([
    {
      name: 'insert',
      call: (r) => r.insert({ title: 'سالن', file_id: 9, is_default: 0 }),
      request: 'POST /galleries',
      result: { record: CenterGalleryModel.fromJson(picture) },
      body: '{"title":"سالن","file_id":9,"is_default":0}',
      toast: ['success', 'درج تصویر سالن با موفقیت انجام شد.'],
    },
    {
      name: 'update',
      call: (r) => r.update(5, { title: 'سالن', file_id: 9, is_default: 1 }),
      request: 'PUT /galleries/5',
      result: { record: CenterGalleryModel.fromJson(picture) },
      body: '{"title":"سالن","file_id":9,"is_default":1}',
      toast: ['success', 'ویرایش تصویر سالن با موفقیت انجام شد.'],
    },
    { name: 'delete', call: (r) => r.delete(5), request: 'DELETE /galleries/5', result: true, toast: ['deleted', 'تصویر سالن با موفقیت حذف شد.'] },
    {
      name: 'default',
      // The id is a string here and a number in the other rows; both forms give the same kind of
      // path.
      call: (r) => r.updateDefault('5'),
      request: 'PUT /galleries/5/update-default',
      result: true,
      body: '{"is_default":1}',
      toast: ['success', 'تصویر سالن با موفقیت به عنوان پیش فرض انتخاب شد.'],
    },
  ])('$name: $request', async ({ call, request, result, body, toast }) => {
    const r = setUp();
    const seen = recordRequests(() => HttpResponse.json({ data: picture }));
    expect(await call(r.galleries)).toEqual(result);
    // The whole list is compared, so a second request would fail the row as surely as a wrong
    // path.
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([request]);
    // Compared as text: the order of the keys counts, and so does sending is_default as 0 or 1
    // where the reply has a boolean.
    if (body) expect(seen[0]?.body).toBe(body);
    expect(r.shown).toHaveBeenCalledExactlyOnceWith(...(toast ?? []));
  });

  it('an accepted write without "data" is a success, sent once', async () => {
    const r = setUp();
    const seen = recordRequests(() => new HttpResponse(null, { status: 204 }));
    // An empty object, not undefined: the caller can tell a write accepted without a record from
    // one that failed.
    expect(await r.galleries.insert({ title: 'x', file_id: 1, is_default: 0 })).toEqual({});
    expect(await r.galleries.update(5, { title: 'x' })).toEqual({});
    expect(await r.galleries.updateDefault(5)).toBe(true);
    expect(await r.galleries.delete(5)).toBe(true);
    // Four calls, four requests: a write repeated because its reply had no body would make it
    // five.
    expect(seen).toHaveLength(4);
  });

  it.each<[string, (r: Repo) => Promise<unknown>, unknown]>([
    ['list', (r) => r.getList({}), undefined],
    ['insert', (r) => r.insert({ title: 'x' }), undefined],
    ['update', (r) => r.update(5, { title: 'x' }), undefined],
    ['delete', (r) => r.delete(5), false],
    ['default', (r) => r.updateDefault(5), false],
  ])('%s: a refused request gives %s and no success toast', async (_, call, failed) => {
    const r = setUp();
    recordRequests(() => HttpResponse.json({ message: 'دسترسی ندارید' }, { status: 403 }));
    // `toBe` keeps the two failure values apart: undefined for calls that give data, false for
    // those that give a yes or no.
    expect(await call(r.galleries)).toBe(failed);
    // Only the two success kinds are ruled out, since the client may show the failure itself.
    expect(r.shown).not.toHaveBeenCalledWith('success', expect.anything());
    expect(r.shown).not.toHaveBeenCalledWith('deleted', expect.anything());
  });

  // Put into a path as they are, '5/update-default' would turn an edit into another endpoint's
  // call and '..' would climb out of the gallery's path; 5.5 and -5 are numbers but no record ids.
  it.each(['5/update-default', '..', 5.5, -5])('sends nothing for the id %j', async (id) => {
    const r = setUp();
    const seen = recordRequests();
    expect(await r.galleries.update(id, { title: 'x' })).toBeUndefined();
    expect(await r.galleries.delete(id)).toBe(false);
    expect(await r.galleries.updateDefault(id)).toBe(false);
    expect(seen).toEqual([]);
  });

  it.each<[number | undefined, [string, string][]]>([
    [
      undefined,
      [
        ['sort[0]', 'id:desc'],
        ['populate', '*'],
        ['pagination[withCount]', '1'],
      ],
    ],
    [
      3,
      [
        ['sort[0]', 'id:desc'],
        ['populate', '*'],
        ['pagination[page]', '3'],
        ['pagination[withCount]', '1'],
      ],
    ],
  ])('the list at page %s asks with exactly its query, and gives the whole reply', async (page, query) => {
    const r = setUp();
    const reply = { data: [picture], meta: { pagination: { page: 1, pageSize: 15, pageCount: 1, total: 1 } } };
    const seen = recordRequests(() => HttpResponse.json(reply));
    const store = new CenterGalleriesStoreQueries();
    store.page = page;
    // The reply comes back with its "meta" intact, which paging needs beside the pictures.
    expect(await r.galleries.getList(store.buildQueries())).toEqual(reply);
    // Pairs in a list, so order, repeats and extra parameters count; without a page the key is
    // left out, not sent empty.
    expect(seen[0]?.query).toEqual(query);
  });
});

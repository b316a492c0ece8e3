/*
 * Checks how a page of a list reply is merged into the items already held. A body goes through
 * paginate, which reads the paging numbers first and then the data list, and the page number
 * decides between replacing and appending. Fixed replies pin down the merge and its fallbacks;
 * generated ones check that broken input gives defaults or an empty list instead of an exception.
 */
import fc from 'fast-check';
import type { JsonMap } from '@/core/data/models/json_reader';
import { PaginationResponse } from './pagination_response';
import { ReleaseResponse, ReleaseResponseImpl } from './release_response';

interface Item {
  id: unknown;
}
const readItem = (json: JsonMap): Item => ({ id: json.id });
/**
 * Ids run upwards from the first argument: items(41, 5) gives 41 to 45.
 */
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const reply = (page: number | undefined, data: unknown) => ({
  data,
  meta: { pagination: { page, pageSize: 20, pageCount: 3, total: 45 } },
});

describe('merging pages', () => {
  const held: Item[] = items(1, 40);

  it('replaces the held items with page 1', () => {
    const r = new ReleaseResponse<Item>();
    expect(r.paginate(readItem, reply(1, items(100, 2)), held)).toBe(true);
    expect(r.data).toEqual([{ id: 100 }, { id: 101 }]);
    expect(r.meta).toEqual(new PaginationResponse({ page: 1, pageSize: 20, pageCount: 3, total: 45 }));
  });

  it('appends a later page in a new list and leaves the held one as it was', () => {
    // A copy is needed for the last check: comparing held with itself would pass even if paginate
    // had changed it.
    const before = [...held];
    const r = new ReleaseResponse<Item>();
    r.paginate(readItem, reply(2, items(41, 5)), held);
    // The 40 held items come first, then 41 to 45 from page 2, which makes 1 to 45.
    expect(r.data).toEqual(items(1, 45));
    expect(r.data).not.toBe(held);
    expect(held).toEqual(before);
  });

  // In each case the page number reads as absent and falls back to 1, so the 40 held items are
  // replaced by the two sent. Without that default they would be appended to.
  it.each<[string, unknown]>([
    ['no meta', { data: items(1, 2) }],
    ['a null meta', { data: items(1, 2), meta: null }],
    ['meta without pagination', { data: items(1, 2), meta: { page: 2 } }],
    ['a page that is not an integer', reply(2.5, items(1, 2))],
    ['a page sent as text', { data: items(1, 2), meta: { pagination: { page: '2' } } }],
  ])('counts a reply with %s as page 1', (_name, body) => {
    const r = new ReleaseResponse<Item>();
    r.paginate(readItem, body, held);
    expect(r.data).toEqual(items(1, 2));
    expect(r.meta?.page).toBe(1);
  });

  it('takes the page numbers from meta.pagination, not from meta itself', () => {
    const meta = PaginationResponse.fromJson({ page: 9, total: 9, pagination: { page: 2, total: 30, pageCount: 2 } });
    expect(meta).toEqual(new PaginationResponse({ page: 2, total: 30, pageCount: 2 }));
    // A null pagination gives the same defaults as none at all.
    expect(PaginationResponse.fromJson({ pagination: null })).toEqual(new PaginationResponse());
    expect(new PaginationResponse()).toMatchObject({ page: 1, pageSize: undefined, pageCount: 0, total: 0 });
  });

  // False tells the caller that the body had no list, which an empty data array alone could not: a
  // reply with an empty list returns true.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a text body', 'oops'],
    ['no data', { meta: { pagination: { page: 1 } } }],
    ['data that is not a list', { data: { id: 1 } }],
  ])('cannot read a reply with %s', (_name, body) => {
    const r = new ReleaseResponse<Item>();
    expect(r.paginate(readItem, body, held)).toBe(false);
    expect(r.data).toEqual([]);
  });

  it('holds a given list without paging', () => {
    const list = items(1, 3);
    const r = new ReleaseResponseImpl(list);
    // toBe compares identity: the given list itself is held, not a copy as after merging a later
    // page.
    expect(r.data).toBe(list);
    expect(r.meta).toBeUndefined();
  });
});

describe('reading list replies from any JSON', () => {
  // With no required keys, any of the four numbers may be missing as well as of the wrong type.
  const META = fc.record(
    { page: fc.anything(), pageSize: fc.anything(), pageCount: fc.anything(), total: fc.anything() },
    { requiredKeys: [] },
  );
  // Wholly arbitrary values rarely look like a reply, so the third choice builds near misses that
  // reach the code behind the first type checks.
  const body = fc.oneof(
    fc.anything(),
    fc.jsonValue(),
    fc.record(
      { data: fc.oneof(fc.array(fc.anything()), fc.anything()), meta: fc.oneof(fc.anything(), fc.record({ pagination: fc.oneof(META, fc.anything()) })) },
      { requiredKeys: [] },
    ),
  );
  const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);

  it('never throws, and holds integers or the defaults', () => {
    fc.assert(
      fc.property(body, fc.array(fc.record({ id: fc.integer() })), (reply, held) => {
        const r = new ReleaseResponse<Item>();
        const read = r.paginate(readItem, reply, held);
        const meta = r.meta ?? new PaginationResponse();
        expect([meta.page, meta.pageCount, meta.total].every(isInt)).toBe(true);
        expect(meta.pageSize === undefined || isInt(meta.pageSize)).toBe(true);
        const data = (reply as { data?: unknown } | null)?.data;
        // The expected result is worked out from the raw input: the body must be a plain object,
        // not an array, and its data an array. What the elements or the meta hold does not matter.
        expect(read).toBe(reply !== null && typeof reply === 'object' && !Array.isArray(reply) && Array.isArray(data));
        if (!read) expect(r.data).toEqual([]);
      }),
    );
  });
});

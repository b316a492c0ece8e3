/*
 * Pins the exact keys, values and key order that TalapiHelper writes into its flat query map,
 * first for whole queries and then for the build steps alone. Whole queries go through the
 * constructor, which keeps its result in query. The sort, populate and filter steps are called on
 * the shared instance, which they leave unchanged because each returns a new map. One case also
 * passes a query through qs, to check both the text sent and its parsed form.
 */
import qs from 'qs';
import { DateTimeFormatter } from '@/core/utils/date_time_formatter';
import { Jalali } from '@/core/utils/jalali';
import { SortOperator } from './sort_operator';
import { TalapiHelper } from './talapi_helper';
import { PaginationHelper, TalapiPagination } from './talapi_pagination';
import { TalapiPopulate } from './talapi_populate';

const all = TalapiPopulate.allRelations();

describe('TalapiHelper', () => {
  it('builds sort, populate, pagination and filters in this order', () => {
    const helper = new TalapiHelper([all], { start_at: SortOperator.desc }, {
      pagination: new TalapiPagination(2),
      filters: { status: { eq: 0 }, start_at: { gte: DateTimeFormatter.dateFormat(new Jalali(1403, 1, 1)) } },
    });
    // The entries are compared as a list because toEqual on two objects ignores key order. The
    // status filter 0 has to survive: a truthiness check in buildFilters, in place of the one for
    // null and undefined, would lose it.
    expect(Object.entries(helper.query)).toEqual([
      ['sort[0]', 'start_at:desc'],
      ['populate', '*'],
      ['pagination[page]', 2],
      ['pagination[withCount]', 1],
      ['filters[status][$eq]', 0],
      ['filters[start_at][$gte]', '2024-03-20'],
    ]);
  });

  it('writes the string form the backend parses back into nested maps', () => {
    const query = new TalapiHelper([all], new Map([['id', SortOperator.desc]]), {
      pagination: new TalapiPagination(1),
      filters: { is_active: { eq: 1 }, name: { contains: 'ناخن' } },
    }).query;
    // Stringify percent-encodes the brackets and the Persian letters; decoding keeps the expected
    // text readable.
    expect(decodeURIComponent(qs.stringify(query))).toBe(
      'sort[0]=id:desc&populate=*&pagination[page]=1&pagination[withCount]=1' +
        '&filters[is_active][$eq]=1&filters[name][$contains]=ناخن',
    );
    // Parsing turns sort[0] into an array element and the other brackets into nested maps. Numbers
    // come back as text, 1 as '1', since a query string carries no types.
    expect(qs.parse(qs.stringify(query))).toEqual({
      sort: ['id:desc'],
      populate: '*',
      pagination: { page: '1', withCount: '1' },
      filters: { is_active: { $eq: '1' }, name: { $contains: 'ناخن' } },
    });
  });

  it.each([
    ['no entry', [], {}],
    ['one entry under the bare key', [all], { populate: '*' }],
    ['two entries indexed', [all, new TalapiPopulate('customer')], { 'populate[0]': '*', 'populate[1]': 'customer' }],
  ])('populate with %s', (_name, populate, expected) => {
    expect(TalapiHelper.instance.buildPopulate(populate)).toEqual(expected);
  });

  it("keeps the caller's sort order in the indices", () => {
    const map = new Map([
      ['start_at', SortOperator.desc],
      ['id', SortOperator.desc],
    ]);
    expect(Object.entries(TalapiHelper.instance.buildSort(map))).toEqual([
      ['sort[0]', 'start_at:desc'],
      ['sort[1]', 'id:desc'],
    ]);
  });

  it('drops comparisons without a value and fields left with none', () => {
    // Zero and the empty string count as values, so price keeps gte and name stays, while
    // customer_id loses its only comparison and writes no key.
    expect(
      TalapiHelper.instance.buildFilters({
        status: { eq: null, inn: '0,1' },
        customer_id: { eq: null },
        price: { gte: 0, lte: undefined },
        name: { contains: '' },
      }),
    ).toEqual({ 'filters[status][$in]': '0,1', 'filters[price][$gte]': 0, 'filters[name][$contains]': '' });
  });

  // A null page acts like no page, and withCount false leaves its key out instead of sending 0.
  it.each([
    [new TalapiPagination(), { 'pagination[withCount]': 1 }],
    [new TalapiPagination(null), { 'pagination[withCount]': 1 }],
    [new TalapiPagination(3), { 'pagination[page]': 3, 'pagination[withCount]': 1 }],
    [new TalapiPagination(3, false), { 'pagination[page]': 3 }],
  ])('pagination %o', (pagination, expected) => {
    expect(PaginationHelper.toQuery(pagination)).toEqual(expected);
  });

  it('leaves out every absent part, and the shared instance has an empty query', () => {
    expect(TalapiHelper.instance.query).toEqual({});
    expect(TalapiHelper.instance.buildQuery(undefined, null, { filters: { a: { eq: 1 } } })).toEqual({ 'filters[a][$eq]': 1 });
  });
});

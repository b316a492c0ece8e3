/*
 * Runs bracketed query strings through parseTalapiQuery and listReply together and checks which
 * rows come back, in what order and with which page totals. Four fixed rows feed the filter, sort
 * and paging cases, so an expected result is mostly a short list of ids. The refusal and populate
 * cases stop at the parser, since a bad query throws before any row is read and embedding a
 * relation is only a yes or no answer there.
 */
import { ApiError } from './http/api_error';
import { listReply, type JsonRow } from './talapi_list';
import { parseTalapiQuery } from './talapi_query';

/**
 * The rows differ where a rule could slip: is_active is a number while active is a boolean, and
 * note is null in row 1 but missing from row 4. Changing a price, time or note shifts the expected
 * ids below.
 */
const rows: JsonRow[] = [
  { id: 1, name: 'کوتاهی مو', price: 400000, is_active: 1, active: true, start_at: '2024-03-19T20:30:00.000Z', note: null },
  { id: 2, name: 'رنگ مو', price: 2000000, is_active: 0, active: false, start_at: '2024-03-20T06:00:00.000Z', note: 'x' },
  { id: 3, name: 'مانیکور', price: 280000, is_active: 1, active: true, start_at: '2024-03-20T23:59:00.000Z', note: 'y' },
  { id: 4, name: 'پدیکور', price: 380000, is_active: 1, active: true, start_at: '2024-03-21T08:00:00.000Z' },
];

const ids = (query: string) => listReply(rows, parseTalapiQuery(`http://fake/x?${query}`)).data.map((row) => row.id);

describe('list query', () => {
  // Expected ids stand in the order of rows, because a query without sort keeps it. Contains on a
  // number searches its digits: "80000" is found in 280000 and 380000 but not in 400000.
  it.each([
    ['eq on a number sent as text', 'filters[is_active][$eq]=0', [2]],
    ['eq on a flag sent as 1', 'filters[active][$eq]=1', [1, 3, 4]],
    ['in from a comma list', 'filters[id][$in]=1,3', [1, 3]],
    ['in from an indexed list', 'filters[id][$in][0]=2&filters[id][$in][1]=4', [2, 4]],
    ['contains on a text', `filters[name][$contains]=${encodeURIComponent('مو')}`, [1, 2]],
    ['contains on a number', 'filters[price][$contains]=80000', [3, 4]],
    ['a gte and lte range', 'filters[price][$gte]=300000&filters[price][$lte]=1000000', [1, 4]],
    // Times are filtered by their Iran day: 20:30Z on the 19th is already the 20th there, 23:59Z the 21st.
    ['a day range keeps the whole last Iran day', 'filters[start_at][$gte]=2024-03-20&filters[start_at][$lte]=2024-03-20', [1, 2]],
    ['contains on a time by its Iran day', 'filters[start_at][$contains]=2024-03-21', [3, 4]],
    ['contains on a time by its Iran wall-clock hour', `filters[start_at][$contains]=${encodeURIComponent('2024-03-20 09:30')}`, [2]],
    ['lte an instant, compared in Iran time', 'filters[start_at][$lte]=2024-03-20T06:00:00.000Z', [1, 2]],
    ['two fields together', 'filters[is_active][$eq]=1&filters[price][$lte]=390000', [3, 4]],
    ['a field the rows lack', 'filters[missing][$eq]=1', []],
    ['a field some rows lack', 'filters[note][$contains]=y', [3]],
  ])('filters by %s', (_, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  // With is_active first, the active rows 3, 4 and 1 are ordered by price and row 2 follows. In
  // the note case rows 1 and 4 both rank as having no value, so they tie and keep their input
  // order.
  it.each([
    ['one key descending', 'sort[0]=price:desc', [2, 1, 4, 3]],
    ['the keys in their index order', 'sort[0]=is_active:desc&sort[1]=price:asc', [3, 4, 1, 2]],
    ['a bare field ascending, in Persian letter order', 'sort=name', [4, 2, 1, 3]],
    ['rows without the value last in both directions', 'sort[0]=note:desc', [3, 2, 1, 4]],
  ])('sorts by %s', (_, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  // Page 2 of size 3 starts at index 3 and holds only row 4, with ceil(4 / 3) = 2 pages. The
  // withCount key is not read itself, but its presence turns paging on.
  it.each([
    ['no paging: every row on one page', '', { page: 1, pageSize: 4, pageCount: 1, total: 4 }, [1, 2, 3, 4]],
    ['only the count flag: the first page', 'pagination[withCount]=1&pagination[pageSize]=3', { page: 1, pageSize: 3, pageCount: 2, total: 4 }, [1, 2, 3]],
    ['the last, short page', 'pagination[page]=2&pagination[pageSize]=3', { page: 2, pageSize: 3, pageCount: 2, total: 4 }, [4]],
    ['a page past the end', 'pagination[page]=5&pagination[pageSize]=3', { page: 5, pageSize: 3, pageCount: 2, total: 4 }, []],
    ['a page size above the cap', 'pagination[pageSize]=5000', { page: 1, pageSize: 100, pageCount: 1, total: 4 }, [1, 2, 3, 4]],
  ])('pages with %s', (_, query, pagination, expected) => {
    const reply = listReply(rows, parseTalapiQuery(`http://fake/x?${query}`));
    expect(reply.meta.pagination).toEqual(pagination);
    expect(reply.data.map((row) => row.id)).toEqual(expected);
  });

  // Three rows are active, so the total must be 3; counting before the filter would give 4.
  it('counts the filtered rows, not all rows, in the totals', () => {
    const reply = listReply(rows, parseTalapiQuery('http://fake/x?filters[is_active][$eq]=1&pagination[pageSize]=2'));
    expect(reply.meta.pagination).toEqual({ page: 1, pageSize: 2, pageCount: 2, total: 3 });
  });

  // Page 0 passes the digits test and fails the lower bound, whereas "two" fails the digits test.
  it.each([
    ['an unknown operator', 'filters[id][$ne]=1'],
    ['a filter without an operator', 'filters[id]=1'],
    ['a page that is not a whole number', 'pagination[page]=two'],
    ['page 0', 'pagination[page]=0'],
    ['an unknown sort direction', 'sort[0]=id:up'],
  ])('refuses %s with 400', (_, query) => {
    expect(() => parseTalapiQuery(`http://fake/x?${query}`)).toThrow(ApiError);
  });

  it.each([
    ['"*"', 'populate=*', true],
    ['the relation by name', 'populate[0]=center&populate[1]=city', true],
    ['another relation', 'populate=city', false],
    ['no populate', '', false],
  ])('embeds a relation for populate %s', (_, query, expected) => {
    expect(parseTalapiQuery(`http://fake/x?${query}`).populates('center')).toBe(expected);
  });
});

/*
 * Checks how the state of LeadsStoreQueries turns into query parameters. Each case applies steps
 * to a new store and compares the entries of buildQueries in order, so a changed key, value or
 * position fails. The steps also show how the setters affect each other: both go back to page 1,
 * and onFilter drops the status tab and replaces the earlier filters.
 */
import { Jalali } from '@/core/utils/jalali';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { LeadsStoreQueries } from './leads_store_queries';

const item = (id: unknown) => new OrvelSelectionItem({ id, name: `#${String(id)}` });
const day = (d: number) => new Jalali(1403, 5, d);

/** The store after the given steps, as the query entries it sends, in order. */
function sent(steps: (s: LeadsStoreQueries) => void, customerId?: string): [string, unknown][] {
  const store = new LeadsStoreQueries(customerId);
  steps(store);
  return Object.entries(store.buildQueries());
}

/**
 * The entries that open each query here. A new store has no page yet, so "pagination[page]" is
 * missing until a tab, a filter or a direct assignment sets one.
 */
const head = (page?: number): [string, unknown][] => [
  ['sort[0]', 'id:desc'],
  ['populate', '*'],
  ...(page === undefined ? [] : ([['pagination[page]', page]] as [string, unknown][])),
  ['pagination[withCount]', 1],
];

describe('the lead list query', () => {
  it.each<[string, (s: LeadsStoreQueries) => void, string | undefined, [string, unknown][]]>([
    ['a new list asks for no page and no filter', () => {}, undefined, head()],
    ['a customer’s leads', () => {}, '42', [...head(), ['filters[customer_id][$eq]', '42']]],
    ['the tab "جهت پیگیری"', (s) => s.onStatus('0'), undefined, [...head(1), ['filters[status][$eq]', '0']]],
    ['the tab "همه"', (s) => s.onStatus(undefined), undefined, head(1)],
    ['a later page', (s) => (s.page = 3), undefined, head(3)],
    [
      'the example: services 5 and 9, provider 12, one day, then the tab "جهت پیگیری"',
      (s) => {
        // The filter must come before the tab, because onFilter clears the status. Services 5 and
        // 9 are joined to "5,9", provider 12 stays a number, and a start equal to the end becomes
        // one "contains" on 2024-08-03.
        s.onFilter({ services: [item(5), item(9)], center_user: item(12), followup_at: { start: day(13), end: day(13) } });
        s.onStatus('0');
      },
      undefined,
      [
        ...head(1),
        ['filters[status][$eq]', '0'],
        ['filters[center_user_id][$eq]', 12],
        ['filters[service_id][$in]', '5,9'],
        ['filters[followup_at][$contains]', '2024-08-03'],
      ],
    ],
    [
      'a range of days',
      (s) => s.onFilter({ followup_at: { start: day(13), end: day(20) } }),
      undefined,
      [...head(1), ['filters[followup_at][$gte]', '2024-08-03'], ['filters[followup_at][$lte]', '2024-08-10']],
    ],
    ['an empty services list', (s) => s.onFilter({ services: [] }), undefined, head(1)],
    ['a filter sheet confirmed empty clears the customer too', (s) => s.onFilter({}), '42', head(1)],
    ['a filter drops the status tab', (s) => (s.onStatus('1'), s.onFilter({ center_user: item(12) })), undefined, [...head(1), ['filters[center_user_id][$eq]', 12]]],
    [
      'a later filter without a value drops it',
      (s) => (s.onFilter({ center_user: item(12), services: [item(5)] }), s.onFilter({ services: [item(5)] })),
      undefined,
      [...head(1), ['filters[service_id][$in]', '5']],
    ],
    ['an item without an id', (s) => s.onFilter({ center_user: item(undefined) }), undefined, head(1)],
  ])('%s', (_, steps, customerId, entries) => {
    // The filters follow the order in which generateFilters adds them, status first and the day
    // last, not the order of the steps.
    expect(sent(steps, customerId)).toEqual(entries);
  });

  it('drops comparisons without a value and fields left without one', () => {
    const store = new LeadsStoreQueries();
    store.onFilter({ services: [], followup_at: { start: day(13), end: day(13) } });
    // toEqual passes over an undefined key but not over an object left in its place, so a field
    // such as status must vanish whole when its only comparison has no value.
    expect(store.generateFilters()).toEqual({ followup_at: { contains: '2024-08-03' } });
  });
});

/*
 * Pins down the exact query that OrdersStoreQueries builds for the appointment list. Each row
 * applies some steps to a new store, and sent turns the built query into key and value pairs, so
 * the order of the keys is compared too. The clock is fixed at a moment when Iran is already on
 * the next day, because a store without a customer takes its first day from the clock when it is
 * constructed.
 */
import { Jalali } from '@/core/utils/jalali';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { OrdersStoreQueries } from './orders_store_queries';

/**
 * Only the id reaches a query; the name is filler.
 */
const item = (id: unknown) => new OrvelSelectionItem({ id, name: `#${String(id)}` });
const farvardin = (d: number) => new Jalali(1403, 1, d);

// 00:30 of 15 Farvardin 1403 in Iran, still 2 April in New York (and in UTC).
const EARLY_IRAN_DAY = new Date('2024-04-02T21:00:00Z');

beforeEach(() => {
  // Only Date is faked; timers stay real. The time is set before each test because the store reads
  // it in its constructor.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(EARLY_IRAN_DAY);
});
afterEach(() => vi.useRealTimers());

type Entries = [string, unknown][];

function sent(steps: (s: OrdersStoreQueries) => void, customerId?: string): Entries {
  const store = new OrdersStoreQueries(customerId);
  steps(store);
  return Object.entries(store.buildQueries());
}

/**
 * Without a page the key is missing altogether, which differs from asking for page 1.
 */
const head = (page?: number): Entries => [
  ['sort[0]', 'start_at:desc'],
  ['populate', '*'],
  ...(page === undefined ? [] : ([['pagination[page]', page]] as Entries)),
  ['pagination[withCount]', 1],
];
/**
 * A first day without a last one is sent as "contains", matching that single day; with both days
 * it becomes a range.
 */
const todayFilter: Entries = [['filters[start_at][$contains]', '2024-04-03']];

describe('the appointment list query', () => {
  it.each<[string, (s: OrdersStoreQueries) => void, string | undefined, Entries]>([
    ['the dashboard starts on the Iran day, not the browser day', () => {}, undefined, [...head(), ...todayFilter]],
    ['a customer’s list has every day of that customer', () => {}, '57', [...head(), ['filters[customer_id][$eq]', '57']]],
    [
      'the full example: customer 57, services 3 and 8, provider 12, 1 to 7 Farvardin, tab "انجام شده", page 2',
      (s) => {
        // The order matters: onFilter resets the status and sets page 1, and onStatus unsets the
        // page. Choosing the tab before the filter, or the page before the tab, would lose that
        // choice.
        s.onFilter({ customer: item(57), services: [item(3), item(8)], center_user: item(12) });
        // 1 and 7 Farvardin 1403 are 20 and 26 March 2024, the two ends of the expected range.
        s.from = farvardin(1);
        s.to = farvardin(7);
        s.onStatus('1');
        s.page = 2;
      },
      undefined,
      [
        ...head(2),
        ['filters[status][$eq]', '1'],
        ['filters[center_user_id][$eq]', 12],
        ['filters[customer_id][$eq]', 57],
        ['filters[service_id][$in]', '3,8'],
        ['filters[start_at][$gte]', '2024-03-20'],
        ['filters[start_at][$lte]', '2024-03-26'],
      ],
    ],
    ['only a last day sends no date filter', (s) => ((s.from = undefined), (s.to = farvardin(7))), undefined, head()],
    ['an empty services list sends no service filter', (s) => s.onFilter({ services: [] }), undefined, [...head(1), ...todayFilter]],
    ['a status tap after paging drops the page key, keeps the day', (s) => ((s.page = 3), s.onStatus('0')), undefined, [...head(), ['filters[status][$eq]', '0'], ...todayFilter]],
    ['the tab "همه" sends no status', (s) => (s.onStatus('2'), s.onStatus(undefined)), undefined, [...head(), ...todayFilter]],
    [
      'a filter drops the status tab and asks for page 1',
      (s) => (s.onStatus('2'), s.onFilter({ center_user: item(12) })),
      undefined,
      [...head(1), ['filters[center_user_id][$eq]', 12], ...todayFilter],
    ],
    ['a filter sheet confirmed empty clears every filter, a customer preset too', (s) => s.onFilter({}), '57', head(1)],
    ['the chosen customer wins over a preset one', (s) => (s.filters.customer = item(9)), '57', [...head(), ['filters[customer_id][$eq]', 9]]],
    ['clearAll drops the days and the page, keeps tab and filters', (s) => (s.onFilter({ center_user: item(12) }), s.onStatus('0'), (s.page = 4), s.clearAll()), undefined, [
      ...head(),
      ['filters[status][$eq]', '0'],
      ['filters[center_user_id][$eq]', 12],
    ]],
    ['an item without an id filters nothing', (s) => s.onFilter({ customer: item(undefined), services: [item(null)] }), undefined, [...head(1), ...todayFilter]],
  ])('%s', (_, steps, customerId, entries) => {
    expect(sent(steps, customerId)).toEqual(entries);
  });

  // Clearing deletes the keys in place, so whoever holds the map sees it emptied. A filter that is
  // not empty puts a new map in its place instead.
  it('a confirmed empty filter empties the same map the list holds', () => {
    const store = new OrdersStoreQueries('57');
    const held = store.filters;
    store.onFilter({});
    expect(held).toEqual({});
    // Checks for the same object; an equal but new empty map would fail here.
    expect(store.filters).toBe(held);
  });
});

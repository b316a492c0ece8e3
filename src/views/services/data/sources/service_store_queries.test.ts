/*
 * Checks how ServiceStoreQueries turns filter maps into query entries. The first table feeds one
 * or more maps to onFilter and compares the built query as ordered pairs, which fixes the order as
 * well as the values. The second looks at the stored filters themselves.
 */
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { ServiceStoreQueries } from './service_store_queries';

const item = (id: unknown) => new OrvelSelectionItem({ id, name: `#${String(id)}` });
/**
 * These two entries open every expected query, with or without filters.
 */
const head: [string, unknown][] = [
  ['sort[0]', 'id:desc'],
  ['populate', '*'],
];

describe('the service list query', () => {
  it.each<[string, Record<string, unknown>[], [string, unknown][]]>([
    ['no filter: only the sort and the relations, no paging', [], head],
    [
      'the example: category 3, duration "45", price 150 to 900',
      [{ category: item(3), duration_time: '45', price: { start: 150.0, end: 900.0 } }],
      [...head, ['filters[service_category_id][$eq]', 3], ['filters[duration_time][$contains]', '45'], ['filters[price][$gte]', 150], ['filters[price][$lte]', 900]],
    ],
    ['a price range cut to whole numbers', [{ price: { start: 150.9, end: 900.7 } }], [...head, ['filters[price][$gte]', 150], ['filters[price][$lte]', 900]]],
    ['a point range', [{ point: { start: 0, end: 12.5 } }], [...head, ['filters[point][$gte]', 0], ['filters[point][$lte]', 12]]],
    ['only a service', [{ service: item(17) }], [...head, ['filters[service_id][$eq]', 17]]],
    ['every field, in order', [{ point: { start: 1, end: 2 }, service: item(17), category: item(3), price: { start: 5, end: 6 }, duration_time: '30' }], [
      ...head,
      ['filters[service_category_id][$eq]', 3],
      ['filters[service_id][$eq]', 17],
      ['filters[duration_time][$contains]', '30'],
      ['filters[price][$gte]', 5],
      ['filters[price][$lte]', 6],
      ['filters[point][$gte]', 1],
      ['filters[point][$lte]', 2],
    ]],
    ['an empty duration text is no filter', [{ duration_time: '' }], head],
    ['a later map without the category drops it', [{ category: item(3) }, { service: item(17) }], [...head, ['filters[service_id][$eq]', 17]]],
    ['an empty map removes every filter', [{ category: item(3), duration_time: '45' }, {}], head],
  ])('%s', (_, maps, entries) => {
    const store = new ServiceStoreQueries();
    // Each map replaces the one before it instead of merging: category 3 followed by service 17
    // leaves the service alone, and an empty map clears everything.
    for (const map of maps) store.onFilter(map);
    // Entries come out in insertion order, so the result shows the store's fixed order whatever
    // the map's own. Range ends are cut, not rounded: 150.9 to 900.7 gives 150 and 900.
    expect(Object.entries(store.buildQueries())).toEqual(entries);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty duration leaves the filters empty, so the filter mark stays off', { duration_time: '' }, {}],
    ['only the empty duration is dropped', { duration_time: '', category: item(3) }, { category: item(3) }],
  ])('%s', (_, map, kept) => {
    const store = new ServiceStoreQueries();
    store.onFilter(map);
    // The empty duration is already gone from the stored filters, before any query is built.
    expect(store.filters).toEqual(kept);
  });
});

/*
 * Tests the region lists and the settings endpoint with signed-in requests. The city test takes a
 * province id from one reply to filter the next, and the settings test runs once for each way of
 * naming keys.
 */
import { call, signedInAs } from '../testing/api_client';

describe('regions and settings', () => {
  it('lists the cities of one province through the province filter, every city without it', async () => {
    const { api, token } = await signedInAs('staff');
    const provinces = (await call(api, 'GET', '/region/provinces', { token })).body.data as Array<{ id: number; name: string }>;
    const tehran = provinces.find((province) => province.name === 'تهران');
    expect(provinces.length).toBeGreaterThanOrEqual(5);

    const cities = (await call(api, 'GET', `/region/cities?filters[province_id][$eq]=${tehran?.id}`, { token })).body.data as Array<{
      name: string;
      province_id: number;
    }>;
    expect(cities.map((city) => city.name)).toEqual(['تهران', 'شمیرانات', 'ری', 'اسلامشهر']);
    const every = (await call(api, 'GET', '/region/cities', { token })).body.data as unknown[];
    // Compared with the store's own size, so a list cut down to one page would fail here, while
    // adding cities to the seed would not.
    expect(every.length).toBe(api.store.cities.size);
  });

  it.each([
    ['indexed keys', 'keys[0]=min_price_in_filters&keys[1]=max_price_in_filters', ['min_price_in_filters', 'max_price_in_filters']],
    ['a key filter', 'filters[key][$in]=min_point_in_filters,max_point_in_filters', ['min_point_in_filters', 'max_point_in_filters']],
    ['an unknown key beside a known one', 'keys[0]=no_such_key&keys[1]=max_point_in_filters', ['max_point_in_filters']],
    ['no keys', '', ['min_price_in_filters', 'max_price_in_filters', 'min_point_in_filters', 'max_point_in_filters']],
  ])('answers the settings asked for by %s', async (_, query, keys) => {
    const { api, token } = await signedInAs('staff');
    const data = (await call(api, 'GET', `/settings?${query}`, { token })).body.data as Record<string, unknown>;
    // The whole key list is compared, order included. An unknown key must therefore be left out of
    // the reply, not answered with an empty value.
    expect(Object.keys(data)).toEqual(keys);
    expect(Object.values(data).every((value) => typeof value === 'number')).toBe(true);
  });
});

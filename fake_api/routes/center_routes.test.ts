/*
 * Checks the centre's profile as the signed-in user sees and edits it, and the count of
 * subscription days. Each test gets its own API and token, and reads or prepares rows through
 * `api.store`. The assertions rely on the signed-in accounts belonging to the centre with id 1.
 */
import { call, signedInAs } from '../testing/api_client';

describe('centre profile', () => {
  it('shows the centre with its city and province, and its lists only when populated', async () => {
    // Staff is enough for this test, as reading the profile needs no manager rights.
    const { api, token } = await signedInAs('staff', { now: () => new Date('2024-03-20T22:00:00Z') });
    const bare = (await call(api, 'GET', '/centers', { token })).body.data as Record<string, unknown>;
    expect(bare).toMatchObject({ name: 'سالن زیبایی رز', expire_in_days: 45, city: { name: 'تهران' }, province: { name: 'تهران' } });
    expect(bare).not.toHaveProperty('services');
    const full = (await call(api, 'GET', '/centers?populate=*', { token })).body.data as { services: unknown[]; center_users: unknown[] };
    expect(full.services.length).toBeGreaterThan(10);
    expect(full.center_users.length).toBeGreaterThan(5);
  });

  it('stores what the editor sends: texts, region ids, coordinates as texts and a postal code without dashes', async () => {
    const { api, token } = await signedInAs('owner');
    // Ids are looked up by name so the test does not depend on the order in which the seed numbers
    // its cities.
    const shiraz = api.store.cities.findWhere((city) => city.name === 'شیراز');
    const reply = await call(api, 'PUT', '/centers/update', {
      token,
      json: {
        name: 'سالن زیبایی رز',
        province_id: shiraz?.province_id,
        city_id: shiraz?.id,
        latitude: '29.61',
        longitude: '52.5',
        postal_code: '71346-54321',
        address: 'شیراز، خیابان زند',
        instagram: '',
      },
    });
    expect(reply.status).toBe(200);
    // Coordinates sent as texts come back as numbers, the dash is gone from the postal code and
    // the empty instagram becomes null. Telegram was not sent, so it keeps its seeded value.
    expect(reply.body.data).toMatchObject({
      city: { name: 'شیراز' },
      province: { name: 'فارس' },
      latitude: 29.61,
      longitude: 52.5,
      postal_code: '7134654321',
      instagram: null,
      telegram: 'https://t.me/rose_salon',
    });
  });

  // Bodies are functions because the region ids are known only once the API is seeded. In the
  // second case the stored city stays behind in its old province, so the error falls on `city_id`.
  // The expected names are in reply order: `mobile` precedes `postal_code` although the body sends
  // them the other way round.
  it.each([
    ['a city outside the chosen province', (ids: Ids) => ({ province_id: ids.fars, city_id: ids.tehranCity }), ['city_id']],
    ['a new province without a new city', (ids: Ids) => ({ province_id: ids.fars }), ['city_id']],
    ['an emptied name', () => ({ name: '' }), ['name']],
    ['a script link', () => ({ instagram: 'javascript:alert(1)' }), ['instagram']],
    ['a nine-digit postal code and a bad mobile', () => ({ postal_code: '123456789', mobile: '0912' }), ['mobile', 'postal_code']],
    ['a latitude past the pole', () => ({ latitude: '91' }), ['latitude']],
  ])('refuses %s with 422 and leaves the centre as it was', async (_, body, fields) => {
    const { api, token } = await signedInAs('owner');
    const before = api.store.centers.find(1);
    const ids: Ids = {
      fars: api.store.provinces.findWhere((province) => province.name === 'فارس')?.id ?? 0,
      tehranCity: api.store.cities.findWhere((city) => city.name === 'تهران')?.id ?? 0,
    };
    const reply = await call(api, 'PUT', '/centers/update', { token, json: body(ids) });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors ?? {})).toEqual(fields);
    expect(api.store.centers.find(1)).toEqual(before);
  });
});

interface Ids {
  fars: number;
  tehranCity: number;
}

describe('subscription days', () => {
  // Iran is 3:30 ahead of UTC on these dates. 19:00Z is 22:30 on 20 March, leaving 25 - 20 = 5
  // days; 21:00Z is already 00:30 on 21 March, leaving 4. Past the end the count goes negative
  // instead of stopping at 0.
  it.each([
    ['late evening in Iran', '2024-03-20T19:00:00Z', '2024-03-25', 5],
    ['just after midnight in Iran, still the day before in UTC', '2024-03-20T21:00:00Z', '2024-03-25', 4],
    ['after the last day', '2024-03-26T08:00:00Z', '2024-03-25', -1],
  ])('counts the days left in Iran time: %s', async (_, now, expireDate, days) => {
    const { api, token } = await signedInAs('owner', { now: () => new Date(now) });
    api.store.centers.update(1, { expire_date: expireDate });
    expect((await call(api, 'GET', '/centers', { token })).body.data).toMatchObject({ expire_in_days: days });
  });
});

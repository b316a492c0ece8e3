/*
 * Tests the service categories, the catalogue and a centre's own services, from listing to adding
 * and refusing. The first test sends a real fetch to the shared fakeApi, while the others use the
 * api that signedInAs returns. The expected names, prices and flags come from the seeded data, so
 * a change to the seed can break these tests without any change to the routes.
 */
import { fakeApi } from '@/test/msw_server';
import { call, signIn, signedInAs } from '../testing/api_client';

/**
 * One shape serves several lists. The service_category field is optional because it is there only
 * when the query populates it.
 */
interface Row {
  id: number;
  name: string;
  price: number;
  point: number;
  service_id: number | null;
  service_category_id: number;
  is_active: number;
  service_category?: { name: string };
}

/**
 * Reads fakeApi.current at the time of the call, so the token belongs to the instance in use
 * during the test and not to one captured on import.
 */
async function browserToken() {
  const { settings } = fakeApi.current;
  return signIn(fakeApi.current, settings.demoUsername, settings.demoPassword);
}

describe('services', () => {
  it('answers the services list query from the browser: filters, sort, populate and paging', async () => {
    const token = await browserToken();
    const query = new URLSearchParams({
      'sort[0]': 'price:desc',
      populate: '*',
      'filters[service_category_id][$eq]': '1',
      'filters[price][$gte]': '300000',
      'filters[price][$lte]': '2900000',
      'pagination[page]': '2',
      'pagination[pageSize]': '2',
      'pagination[withCount]': '1',
    });
    const reply = await fetch(`${location.origin}/api/v1/center-services?${query}`, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    const body = (await reply.json()) as { data: Row[]; meta: { pagination: unknown } };

    // The hair rows in range, by price: هایلایت 2.8M, رنگ 2M, کوتاهی 400k, براشینگ 350k (کراتینه is above).
    expect(body.meta.pagination).toEqual({ page: 2, pageSize: 2, pageCount: 2, total: 4 });
    // Four rows are in range. With two to a page, page 2 skips 2800000 and 2000000 and holds
    // 400000 and 350000, still in falling order.
    expect(body.data.map((row) => [row.name, row.price])).toEqual([
      ['کوتاهی مو', 400000],
      ['براشینگ', 350000],
    ]);
    expect(body.data[0]?.service_category?.name).toBe('خدمات مو');
  });

  it('gives a centre row its own id and the catalogue service under "service_id"', async () => {
    const { api, token } = await signedInAs('staff');
    const rows = (await call(api, 'GET', '/center-services', { token })).body.data as Row[];
    const haircut = rows.find((row) => row.name === 'کوتاهی مو');
    const catalogue = api.store.services.findWhere((service) => service.name === 'کوتاهی مو');
    expect(haircut).toMatchObject({ service_id: catalogue?.id, price: 400000, is_active: 1 });
    // This request has no populate parameter, so the category must stay out of the row.
    expect(haircut).not.toHaveProperty('service_category');
    // Without a filter, services that are switched off are listed too.
    expect(rows.some((row) => row.is_active === 0)).toBe(true);
  });

  it('lists active categories only when asked, and the catalogue with the centre’s adoption marked', async () => {
    const { api, token } = await signedInAs('staff');
    const all = (await call(api, 'GET', '/service-categories', { token })).body.data as Row[];
    const active = (await call(api, 'GET', '/service-categories?filters[is_active][$eq]=1', { token })).body.data as Row[];
    expect(all.map((row) => row.name)).toContain('ماساژ');
    // The unfiltered list above does contain this category, which shows that the filter removed it
    // and that it is not simply absent from the seed.
    expect(active.map((row) => row.name)).not.toContain('ماساژ');

    const catalogue = (await call(api, 'GET', '/services?filters[service_category_id][$eq]=1', { token })).body.data as Array<
      Row & { is_added_to_center: number }
    >;
    // The mark is a number, 1 or 0. The centre already offers the first service and has not taken
    // up the second, though both are in the same category.
    expect(catalogue.find((row) => row.name === 'کوتاهی مو')?.is_added_to_center).toBe(1);
    expect(catalogue.find((row) => row.name === 'شینیون')?.is_added_to_center).toBe(0);
  });

  it('adds a centre service, which the list then shows, and refuses the same service twice while active', async () => {
    const { api, token } = await signedInAs('manager');
    const chignon = api.store.services.findWhere((service) => service.name === 'شینیون');
    // Price, point and duration go out as text, and the reply must give them back as numbers:
    // '1300000' becomes 1300000.
    const body = { service_id: chignon?.id, price: '1300000', point: '130', duration_time: '90', is_active: 1 };

    const created = await call(api, 'POST', '/center-services', { token, json: body });
    expect(created.status).toBe(201);
    expect(created.body.data).toMatchObject({ name: 'شینیون', price: 1300000, point: 130, duration_time: 90, service_id: chignon?.id });

    const listed = (await call(api, 'GET', `/center-services?filters[service_id][$eq]=${chignon?.id}`, { token })).body.data;
    expect(listed).toHaveLength(1);

    // The first row was stored with is_active 1, so sending the same body again meets an active
    // row for that service and is refused.
    const twice = await call(api, 'POST', '/center-services', { token, json: body });
    expect(twice).toMatchObject({ status: 422, body: { errors: { service_id: ['این خدمت قبلا برای مرکز ثبت شده است'] } } });
  });

  // Each row holds a body and the exact fields expected to fail. Service 6 must itself be
  // acceptable, since the rows using it expect an error on price or duration alone. Service 14 has
  // to exist but be inactive, while 999 must not exist.
  it.each([
    ['nothing at all', {}, ['service_id', 'price', 'point', 'duration_time']],
    ['a price with separators', { service_id: 6, price: '1,300,000', point: '1', duration_time: '30' }, ['price']],
    ['a catalogue service that is switched off', { service_id: 14, price: '1', point: '1', duration_time: '30' }, ['service_id']],
    ['an unknown catalogue service', { service_id: 999, price: '1', point: '1', duration_time: '30' }, ['service_id']],
    ['a duration of zero minutes', { service_id: 6, price: '1', point: '1', duration_time: '0' }, ['duration_time']],
  ])('refuses a new centre service with %s', async (_, json, fields) => {
    const { api, token } = await signedInAs('manager');
    const reply = await call(api, 'POST', '/center-services', { token, json });
    expect(reply.status).toBe(422);
    // The full list is compared in order, so an extra error on a valid field fails the test as
    // well.
    expect(Object.keys(reply.body.errors ?? {})).toEqual(fields);
  });
});

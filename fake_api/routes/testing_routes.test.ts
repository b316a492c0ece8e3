/*
 * Tests the endpoint that seeds salon copies. Two requests to one API must give separate centres,
 * with accounts that can sign in and rows that the demo salon cannot read; with the option off,
 * the endpoint must be absent.
 */
import { createFakeApi } from '../app';
import { call, signIn } from '../testing/api_client';

describe('salons for browser-test workers', () => {
  it('seeds a copy of the demo salon per request, with its own accounts and rows', async () => {
    const api = createFakeApi({ testSalons: true });
    const first = await call(api, 'POST', '/testing/salons');
    const second = await call(api, 'POST', '/testing/salons');
    expect(first.status).toBe(201);
    const salon = first.body.data as { center_id: number; usernames: { owner: string; manager: string; staff: string } };
    // The counter starts anew with each created API, so the first request on this one gets the
    // suffix .s1.
    expect(salon.usernames).toEqual({ owner: 'demo.s1', manager: 'manager.s1', staff: 'staff.s1' });
    expect((second.body.data as { center_id: number }).center_id).not.toBe(salon.center_id);

    const token = await signIn(api, salon.usernames.owner, api.settings.demoPassword);
    await signIn(api, salon.usernames.staff, api.settings.staffPassword);
    const orders = await call(api, 'GET', '/orders?pagination[withCount]=1', { token });
    // The total covers all pages, so it can be compared with the seed size even if the reply holds
    // fewer orders.
    expect(orders.body.meta).toMatchObject({ pagination: { total: api.settings.seedSize } });
    expect((orders.body.data as Array<{ center_id: number }>).every((order) => order.center_id === salon.center_id)).toBe(true);

    // A write in the copy stays there.
    const demo = await signIn(api, api.settings.demoUsername, api.settings.demoPassword);
    const created = await call(api, 'POST', '/customers', { token, json: { first_name: 'فقط', last_name: 'اینجا' } });
    const id = (created.body.data as { id: number }).id;
    // The demo owner gets 404, as if the customer did not exist at all.
    expect((await call(api, 'GET', `/customers/${id}`, { token: demo })).status).toBe(404);
  });

  it('is not there unless the server is started for browser tests', async () => {
    const api = createFakeApi({ testSalons: false });
    // The endpoint asks for no token, so a 404 here means that the route was not registered.
    expect((await api.app.request('/api/v1/testing/salons', { method: 'POST' })).status).toBe(404);
  });
});

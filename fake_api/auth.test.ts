/*
 * Exercises the access rules of centre administration against a seeded fake API, one fresh sign-in
 * per case. A single table of writes runs twice, as plain staff and as a manager, so the refusal
 * and the permission are proved on the same requests. The remaining cases cover what rank alone
 * does not decide: the staff list is open to plain members, the owner is protected even from
 * managers, and rows of another centre are not found.
 */
import { call, signedInAs, type Role } from './testing/api_client';
import { storeSnapshot } from './testing/store_snapshot';

/** Manager-only writes, each with a body a manager would send successfully. */
type Ids = { staff: number; row: number; unoffered: number };
/**
 * Each row holds a title, a method, a path builder and a body builder. The last two are functions
 * because the ids are known only after `setup` has signed in and looked them up; deletes build no
 * body.
 */
const managerWrites: Array<[string, string, (ids: Ids) => string, (ids: Ids) => unknown]> = [
  ['centre profile edit', 'PUT', () => '/centers/update', () => ({ name: 'سالن زیبایی رز' })],
  ['staff edit', 'PUT', ({ staff }) => `/centers/center-users/${staff}`, () => ({ first_name: 'زهرا' })],
  [
    'staff password',
    'PUT',
    ({ staff }) => `/centers/center-users/update-password/${staff}`,
    () => ({ password: 'abc123', 'repeat-password': 'abc123' }),
  ],
  ['staff delete', 'DELETE', ({ staff }) => `/centers/center-users/${staff}`, () => undefined],
  [
    'service create',
    'POST',
    () => '/center-services',
    ({ unoffered }) => ({ service_id: unoffered, price: '1300000', point: '130', duration_time: '90', is_active: 1 }),
  ],
  ['service edit', 'PUT', ({ row }) => `/center-services/${row}`, () => ({ price: '420000' })],
  ['service delete', 'DELETE', ({ row }) => `/center-services/${row}`, () => undefined],
];

async function setup(role: Role) {
  const { api, token } = await signedInAs(role);
  // Ids are looked up by seeded values instead of being written into the table. A row that is not
  // found gives 0, which `idParam` never accepts as an id.
  const staff = api.store.centerUsers.findWhere((user) => user.username === 'zahra.karimi')?.id ?? 0;
  const row = api.store.centerServices.all()[0]?.id ?? 0;
  const unoffered = api.store.services.findWhere((service) => service.name === 'شینیون')?.id ?? 0;
  return { api, token, ids: { staff, row, unoffered } };
}

describe('manager rights', () => {
  it.each(managerWrites)('refuses the %s to a plain staff member with 403 and changes nothing', async (_, method, path, json) => {
    const { api, token, ids } = await setup('staff');
    // The snapshot is taken after the sign-in, so that whatever signing in changes does not count
    // as a change made by the refused write.
    const before = storeSnapshot(api.store);
    const reply = await call(api, method, path(ids), { token, json: json(ids) });
    expect(reply.status).toBe(403);
    expect(reply.body.message).toBe('شما به این بخش دسترسی ندارید');
    expect(storeSnapshot(api.store)).toEqual(before);
  });

  it.each(managerWrites)('lets a manager make the %s', async (_, method, path, json) => {
    const { api, token, ids } = await setup('manager');
    const reply = await call(api, method, path(ids), { token, json: json(ids) });
    // Creates, edits and deletes may answer with different success codes, so any status below 300
    // passes.
    expect(reply.status).toBeLessThan(300);
  });

  it('lets every member read the staff list, as the appointment form picks providers from it', async () => {
    const { api, token } = await setup('staff');
    const reply = await call(api, 'GET', '/centers/center-users', { token });
    expect(reply.status).toBe(200);
    const usernames = (reply.body.data as Array<{ username: string }>).map((user) => user.username);
    // Names that must be present are checked beside names that must be absent, so an empty list
    // cannot pass.
    expect(usernames).toContain(api.settings.staffUsername);
    expect(usernames).toContain('elham.mousavi');
    expect(usernames).not.toContain('nazanin.sadeghi');
    expect(usernames).not.toContain('leila.nowruzi');
  });

  it.each([
    ['edit', 'PUT', (id: number) => `/centers/center-users/${id}`, { first_name: 'مریم' }],
    ['delete', 'DELETE', (id: number) => `/centers/center-users/${id}`, undefined],
    ['password change', 'PUT', (id: number) => `/centers/center-users/update-password/${id}`, { password: 'abc123', 'repeat-password': 'abc123' }],
  ])('keeps the owner out of reach of a manager’s %s', async (_, method, path, json) => {
    const { api, token } = await setup('manager');
    // Both conditions are needed, as `is_owner` alone could pick the owner of another centre.
    const owner = api.store.centerUsers.findWhere((user) => user.is_owner && user.center_id === 1);
    const reply = await call(api, method, path(owner?.id ?? 0), { token, json });
    // A missing manager right also answers 403, but with another text, so the message proves that
    // the owner rule refused the request.
    expect(reply).toMatchObject({ status: 403, body: { message: 'امکان تغییر اطلاعات مالک مرکز وجود ندارد' } });
    expect(api.store.centerUsers.find(owner?.id ?? 0)).toEqual(owner);
  });

  it.each(['/centers/center-users/', '/center-services/'])('does not find another centre’s rows under %s', async (base) => {
    // The owner passes `isManager`, so a refusal here cannot come from missing rights.
    const { api, token } = await setup('owner');
    const foreignMember = api.store.centerUsers.findWhere((user) => user.username === 'mina.akbari');
    // This row belongs to centre 2 and is inserted by the test itself, giving the service path a
    // foreign id to try.
    const foreignRow = api.store.centerServices.insert({
      center_id: 2, service_id: 1, price: 1, point: 1, duration_time: 30, is_active: 1, created_at: '', updated_at: '',
    });
    const id = base.startsWith('/centers') ? foreignMember?.id : foreignRow.id;
    // The expected status is 404 and not 403: to this owner the foreign row looks as if it did not
    // exist.
    expect((await call(api, 'DELETE', `${base}${id}`, { token })).status).toBe(404);
  });
});

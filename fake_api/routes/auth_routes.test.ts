/*
 * Exercises login, logout and the token check by sending requests to a newly created fake API in
 * each test, so sessions and edits never carry over from one test to the next. The first group
 * settles what login accepts and how it words each refusal; the second follows a token until
 * logout or the deletion of its account ends it. Where a test needs a particular account state or
 * id, it reaches into `api.store` directly and then checks the effect through HTTP.
 */
import { createFakeApi } from '../app';
import { call, credentialsOf, signIn, type Role } from '../testing/api_client';

describe('sign-in', () => {
  it.each<[Role, { is_owner: boolean; is_manager: boolean }]>([
    ['owner', { is_owner: true, is_manager: true }],
    ['manager', { is_owner: false, is_manager: true }],
    ['staff', { is_owner: false, is_manager: false }],
  ])('signs the %s in with a token and the account with its centre', async (role, flags) => {
    // The days left are counted from `now` on every reply, so the 45 expected below is measured
    // from a fixed instant rather than from the time of the run.
    const api = createFakeApi({ now: () => new Date('2024-03-20T08:00:00Z') });
    const [username, password] = credentialsOf(api.settings, role);
    const reply = await call(api, 'POST', '/center-user/authentication/login', { json: { username, password } });

    expect(reply.status).toBe(200);
    const data = reply.body.data as { token: string; admin: Record<string, unknown> & { center: Record<string, unknown> } };
    // Only the shape is checked: at least 20 characters and no blank, since the token travels
    // after "Bearer " in a header.
    expect(data.token).toMatch(/^\S{20,}$/);
    expect(data.admin).toMatchObject({ username, ...flags });
    // The stored row does hold the hash, so this fails if login ever replies with the row itself
    // instead of its JSON form.
    expect(data.admin).not.toHaveProperty('password_hash');
    expect(data.admin.center).toMatchObject({ name: 'سالن زیبایی رز', expire_in_days: 45 });
  });

  it('takes the demo accounts from the settings, not from the code', async () => {
    const api = createFakeApi({ demoUsername: 'salon.owner', demoPassword: 'Rose2024' });
    await expect(signIn(api, 'salon.owner', 'Rose2024')).resolves.toBeTruthy();
    const old = await call(api, 'POST', '/center-user/authentication/login', { json: { username: 'demo', password: 'demo1234' } });
    expect(old.status).toBe(422);
  });

  // Four different causes must give one identical reply, so a client cannot tell from it whether
  // the account exists. The deleted member is already skipped by the lookup, while the last case
  // reaches the password check with a null hash.
  it.each([
    ['a wrong password', { username: 'demo', password: 'demo12345' }],
    ['an unknown user', { username: 'nobody', password: 'demo1234' }],
    ['a deleted member', { username: 'nazanin.sadeghi', password: 'demo1234' }],
    ['a member who never got a password', { username: 'zahra.karimi', password: 'anything1' }],
  ])('refuses %s with 422 and the wrong-credentials message', async (_, body) => {
    const reply = await call(createFakeApi(), 'POST', '/center-user/authentication/login', { json: body });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe('نام کاربری یا رمز عبور اشتباه است');
    expect(reply.body.errors).toEqual({ username: ['نام کاربری یا رمز عبور اشتباه است'] });
  });

  it('refuses a switched-off account even with the right password', async () => {
    const api = createFakeApi();
    const staff = api.store.centerUsers.findWhere((user) => user.username === api.settings.staffUsername);
    api.store.centerUsers.update(staff?.id ?? 0, { is_active: false });
    // The right password matters here: the active check comes after the password check, so a wrong
    // one would give the wrong-credentials message instead.
    const reply = await call(api, 'POST', '/center-user/authentication/login', {
      json: { username: api.settings.staffUsername, password: api.settings.staffPassword },
    });
    expect(reply).toMatchObject({ status: 422, body: { message: 'حساب کاربری شما غیرفعال است' } });
  });

  it('names each missing field in the errors map', async () => {
    // A user name of blanks counts as missing, just like the absent password. Both are reported in
    // one reply, and the top-level message repeats the first of them.
    const reply = await call(createFakeApi(), 'POST', '/center-user/authentication/login', { json: { username: '  ' } });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({
      message: 'فیلد نام کاربری اجباری است',
      code: 422,
      errors: { username: ['فیلد نام کاربری اجباری است'], password: ['فیلد رمز عبور اجباری است'] },
    });
  });

  it('answers a body that is not JSON with 400, not a crash', async () => {
    // Uses `app.request` directly because the body has to be cut-off JSON text, not an object to
    // serialise; the `/api/v1` prefix must then be written out.
    const reply = await createFakeApi().app.request('/api/v1/center-user/authentication/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"username":',
    });
    expect(reply.status).toBe(400);
  });
});

describe('sessions', () => {
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'Bearer not-a-session'],
    ['a token without the Bearer scheme', 'Token abc'],
  ])('answers 401 with a message for %s', async (_, authorization) => {
    const api = createFakeApi();
    // Each route adds the sign-in guard itself, so one path proves nothing about the others.
    // Passing `path` to `expect` names the route that failed.
    for (const path of ['/center-user/show', '/centers', '/centers/center-users', '/settings', '/region/provinces', '/center-services']) {
      const reply = await api.app.request(`/api/v1${path}`, { headers: authorization ? { Authorization: authorization } : {} });
      expect(reply.status, path).toBe(401);
      expect(await reply.json(), path).toMatchObject({ message: 'لطفا دوباره وارد حساب کاربری خود شوید', code: 401 });
    }
  });

  it('ends the token at logout and leaves other sessions alone', async () => {
    const api = createFakeApi();
    const first = await signIn(api, api.settings.demoUsername, api.settings.demoPassword);
    // Both sessions belong to the same account, which shows that logout ends one token and not
    // every session of the user.
    const second = await signIn(api, api.settings.demoUsername, api.settings.demoPassword);

    expect((await call(api, 'POST', '/center-user/authentication/logout', { token: first })).status).toBe(200);
    expect((await call(api, 'GET', '/center-user/show', { token: first })).status).toBe(401);
    // A repeated logout gets 401 because the route is itself behind the sign-in guard, which no
    // longer knows the token.
    expect((await call(api, 'POST', '/center-user/authentication/logout', { token: first })).status).toBe(401);
    expect((await call(api, 'GET', '/center-user/show', { token: second })).status).toBe(200);
  });

  it('drops the session of a member once a manager deletes the account', async () => {
    const api = createFakeApi();
    // Staff must sign in before the deletion, or there would be no session to drop. The delete
    // route only updates the account row, so the final 401 relies on the account being looked at
    // again on later requests.
    const staffToken = await signIn(api, api.settings.staffUsername, api.settings.staffPassword);
    const managerToken = await signIn(api, api.settings.managerUsername, api.settings.managerPassword);
    const staff = api.store.centerUsers.findWhere((user) => user.username === api.settings.staffUsername);

    expect((await call(api, 'DELETE', `/centers/center-users/${staff?.id}`, { token: managerToken })).status).toBe(200);
    expect((await call(api, 'GET', '/center-user/show', { token: staffToken })).status).toBe(401);
  });
});

/*
 * Checks how a manager edits, re-passwords and deletes a staff member, and which requests are
 * refused. Each test starts from a manager's session and a seeded member found by user name, then
 * sends requests and compares the reply, and at times the stored row, with what is expected.
 */
import { call, signIn, signedInAs } from '../testing/api_client';

/**
 * The default member is one the seed leaves without a password. A missing member throws at once,
 * so a changed seed shows up as a clear message and not as a puzzling 404.
 */
async function managerWithMember(username = 'zahra.karimi') {
  const { api, token } = await signedInAs('manager');
  const member = api.store.centerUsers.findWhere((user) => user.username === username);
  if (!member) throw new Error(`No seeded member ${username}`);
  return { api, token, member };
}

describe('staff management', () => {
  it('saves the edit form’s body: names, mobile, user name and the three flags', async () => {
    const { api, token, member } = await managerWithMember();
    const json = {
      first_name: 'زهرا',
      last_name: 'کریمی پور',
      mobile: '09191112233',
      username: 'zahra.k',
      is_active: false,
      is_manager: true,
      show_all_orders: true,
    };
    const reply = await call(api, 'PUT', `/centers/center-users/${member.id}`, { token, json });
    // The same object is sent and expected back, so each of the seven fields has to be stored
    // unchanged, including the `false` flag.
    expect(reply).toMatchObject({ status: 200, body: { message: 'اطلاعات کارمند با موفقیت بروزرسانی شد.', data: json } });
    expect(reply.body.data).not.toHaveProperty('password_hash');
  });

  it('sets a member’s password, with which the member then signs in', async () => {
    const { api, token, member } = await managerWithMember();
    const json = { password: 'zahra2024', 'repeat-password': 'zahra2024' };
    const reply = await call(api, 'PUT', `/centers/center-users/update-password/${member.id}`, { token, json });
    expect(reply).toMatchObject({ status: 200, body: { message: 'رمزعبور با موفقیت بروزرسانی شد.' } });
    // This account could not sign in before, so a successful sign-in proves that the new hash was
    // stored and matches.
    await expect(signIn(api, 'zahra.karimi', 'zahra2024')).resolves.toBeTruthy();
  });

  it('marks a deleted member and leaves the member out of the list', async () => {
    const { api, token, member } = await managerWithMember();
    const reply = await call(api, 'DELETE', `/centers/center-users/${member.id}`, { token });
    expect(reply).toMatchObject({ status: 200, body: { message: 'کارمند مرکز با موفقیت حذف شد.', data: { is_deleted: true } } });
    const list = (await call(api, 'GET', '/centers/center-users', { token })).body.data as Array<{ id: number }>;
    expect(list.map((user) => user.id)).not.toContain(member.id);
    // The row still exists with `is_deleted` set, yet a second delete gets 404 because deleted
    // members are not found for editing.
    expect((await call(api, 'DELETE', `/centers/center-users/${member.id}`, { token })).status).toBe(404);
  });

  // Each body carries one bad field, and the errors map must hold that field alone. The first user
  // name belongs to another seeded account.
  it.each([
    ['a user name another account holds', { username: 'fatemeh.hosseini' }, { username: ['این نام کاربری قبلا ثبت شده است'] }],
    ['a user name with blanks inside', { username: 'zahra karimi' }, { username: ['مقدار فیلد نام کاربری معتبر نیست'] }],
    ['a flag that is not one', { is_manager: 'yes' }, { is_manager: ['مقدار فیلد مدیر معتبر نیست'] }],
    ['an emptied mobile', { mobile: '' }, { mobile: ['فیلد شماره موبایل اجباری است'] }],
  ])('refuses %s with 422', async (_, json, errors) => {
    const { api, token, member } = await managerWithMember();
    const reply = await call(api, 'PUT', `/centers/center-users/${member.id}`, { token, json });
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual(errors);
    // A refused edit must leave the whole row as it was, stamps included.
    expect(api.store.centerUsers.find(member.id)).toEqual(member);
  });

  // None of these is a positive whole number. The empty body holds nothing to refuse, so the 404
  // can come only from the id.
  it.each(['abc', '0', '-1', '1.5'])('finds no member under the id %s', async (id) => {
    const { api, token } = await managerWithMember();
    expect((await call(api, 'PUT', `/centers/center-users/${id}`, { token, json: {} })).status).toBe(404);
  });
});

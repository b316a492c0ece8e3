/*
 * Exercises the own-account endpoints over HTTP as a signed-in staff user: reading the record,
 * editing the profile and changing the password. Refusals are compared with the exact error
 * object, so an extra field or text fails the test. Password tests finish by signing in again,
 * which shows what was really stored and not just what the reply claimed.
 */
import { call, signIn, signedInAs } from '../testing/api_client';

describe('own account', () => {
  it('shows the signed-in user, with the centre only when populated', async () => {
    const { api, token } = await signedInAs('staff');
    const bare = (await call(api, 'GET', '/center-user/show', { token })).body.data;
    const full = (await call(api, 'GET', '/center-user/show?populate=*', { token })).body.data;
    expect(bare).toMatchObject({ username: api.settings.staffUsername, is_manager: false });
    // Without populate the key must be absent altogether, not present with null.
    expect(bare).not.toHaveProperty('center');
    expect(full).toMatchObject({ center: { name: 'سالن زیبایی رز', city: { name: 'تهران' }, province: { name: 'تهران' } } });
  });

  it('updates the own profile and answers the record with its centre', async () => {
    const { api, token } = await signedInAs('staff');
    const reply = await call(api, 'PUT', '/center-user/update-profile', {
      token,
      json: { username: api.settings.staffUsername, first_name: 'نگار', last_name: 'محمدی نیا', mobile: '09350001122' },
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      message: 'پروفایل با موفقیت بروزرسانی شد.',
      data: { last_name: 'محمدی نیا', mobile: '09350001122', center: { name: 'سالن زیبایی رز' } },
    });
  });

  it('answers a refused profile with 422, the first text as message and every field’s texts', async () => {
    const { api, token } = await signedInAs('staff');
    const reply = await call(api, 'PUT', '/center-user/update-profile', {
      token,
      json: { username: api.settings.managerUsername, first_name: 'ن'.repeat(33), mobile: '9121234567' },
    });
    expect(reply.status).toBe(422);
    // Three rules are broken at once: 33 letters against a limit of 32, a mobile number without
    // its leading 0, and the manager's username. The top-level message repeats the first_name
    // text, while errors holds all three fields.
    expect(reply.body).toEqual({
      message: 'حداکثر باید 32 کاراکتر باشد',
      code: 422,
      errors: {
        first_name: ['حداکثر باید 32 کاراکتر باشد'],
        mobile: ['شماره موبایل معتبر نیست'],
        username: ['این نام کاربری قبلا ثبت شده است'],
      },
    });
  });

  // Each row breaks a single rule. "abcdef" is long enough but has no digit, and "a1" has a letter
  // and a digit but is one character short of the minimum of 3.
  it.each([
    ['a wrong old password', { old_password: 'nope123', password: 'new123', 'repeat-password': 'new123' }, { old_password: ['رمز عبور قدیم اشتباه است'] }],
    ['a repetition that differs', { password: 'new123', 'repeat-password': 'new124' }, { 'repeat-password': ['فیلد تکرار رمز عبور برابر با رمز عبور جدید نمیباشد.'] }],
    ['letters without a digit', { password: 'abcdef', 'repeat-password': 'abcdef' }, { password: ['رمز عبور باید شامل حروف انگلیسی و عدد باشد.'] }],
    ['two characters', { password: 'a1', 'repeat-password': 'a1' }, { password: ['حداقل باید 3 کاراکتر باشد'] }],
  ])('refuses an own password change with %s and keeps the old password', async (_, fields, expected) => {
    const { api, token } = await signedInAs('staff');
    // The correct old password comes first, so the row that brings its own old_password overrides
    // it and the other rows pass that check.
    const json = { old_password: api.settings.staffPassword, ...fields };
    const reply = await call(api, 'PUT', '/center-user/update-password', { token, json });
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual(expected);
    // Signing in with the original password proves that the refused request did not replace the
    // hash.
    await expect(signIn(api, api.settings.staffUsername, api.settings.staffPassword)).resolves.toBeTruthy();
  });

  it('signs in with the new password after a change, and no longer with the old one', async () => {
    const { api, token } = await signedInAs('staff');
    const json = { old_password: api.settings.staffPassword, password: 'fresh2024', 'repeat-password': 'fresh2024' };
    expect((await call(api, 'PUT', '/center-user/update-password', { token, json })).status).toBe(200);
    await expect(signIn(api, api.settings.staffUsername, 'fresh2024')).resolves.toBeTruthy();
    // Accepting the new password is not enough: this fails if the old one still works beside it.
    await expect(signIn(api, api.settings.staffUsername, api.settings.staffPassword)).rejects.toThrow();
  });
});

/*
 * Registers login and logout on the API. Login reads both fields, finds the account, checks the
 * password and then the account's state, and starts a session only when all of that has passed.
 * The token it replies with is what the sign-in guard expects on later requests, and logout ends
 * just that one session.
 */
import type { Hono } from 'hono';
import { canSignIn, requireSignIn } from '../auth';
import type { FakeApiContext, FakeApiEnv } from '../http/api_env';
import { ApiError, messages } from '../http/api_error';
import { readText } from '../http/body_fields';
import { FieldErrors, requiredMessage } from '../http/field_errors';
import { readBody } from '../http/read_body';
import { ownAccountJson } from '../json/own_account_json';
import { verifyPassword } from '../passwords';
import { passwordText } from '../rules/password_rules';

export function authRoutes(api: Hono<FakeApiEnv>, ctx: FakeApiContext): void {
  const { store, sessions } = ctx;

  api.post('/center-user/authentication/login', async (c) => {
    const body = await readBody(c);
    const errors = new FieldErrors();
    const username = readText(body, 'username', 'نام کاربری', errors);
    if (username === undefined || username === null) errors.add('username', requiredMessage('نام کاربری'));
    const password = passwordText(body, 'password', 'رمز عبور', errors);
    // Thrown only after both fields are read, so one reply can name both.
    errors.throwIfAny();

    // Skipping deleted rows here gives a deleted account the same answer as an unknown name.
    const user = store.centerUsers.findWhere((row) => !row.is_deleted && row.username === username);
    if (!user || password === undefined || !verifyPassword(password, user.password_hash)) {
      throw new ApiError(422, messages.wrongCredentials, { username: [messages.wrongCredentials] });
    }
    // Checked after the password, so only someone who knows it learns that the account is switched
    // off.
    if (!canSignIn(user)) throw new ApiError(422, messages.inactiveAccount, { username: [messages.inactiveAccount] });
    const token = sessions.start(user.id);
    return c.json({ data: { token, admin: ownAccountJson(ctx, user) }, message: 'ورود با موفقیت انجام شد' });
  });

  api.post('/center-user/authentication/logout', requireSignIn(ctx), (c) => {
    sessions.end(c.get('token'));
    return c.json({ data: null, message: 'خروج با موفقیت انجام شد' });
  });
}

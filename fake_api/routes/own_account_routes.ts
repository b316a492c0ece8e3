/*
 * Lets the signed-in user read and change their own record. The record comes from the sign-in step
 * through c.get('user') and not from an id in the path, so these routes cannot address another
 * account. Both writes collect field errors, stop on them, then update centerUsers and answer with
 * ownAccountJson.
 */
import type { Hono } from 'hono';
import { requireSignIn } from '../auth';
import type { FakeApiContext, FakeApiEnv } from '../http/api_env';
import { FieldErrors } from '../http/field_errors';
import { readBody } from '../http/read_body';
import { centerUserJson } from '../json/center_user_json';
import { ownAccountJson } from '../json/own_account_json';
import { hashPassword, verifyPassword } from '../passwords';
import { passwordMessages, passwordText, readNewPassword } from '../rules/password_rules';
import { readPersonFields } from '../rules/person_rules';
import { parseTalapiQuery } from '../talapi_query';

/** The signed-in user's own record, profile and password. */
export function ownAccountRoutes(api: Hono<FakeApiEnv>, ctx: FakeApiContext): void {
  const { store, settings } = ctx;
  const signedIn = requireSignIn(ctx);

  api.get('/center-user/show', signedIn, (c) => {
    const user = c.get('user');
    const query = parseTalapiQuery(c.req.url);
    // The fuller form is built when the query asks for the centre; otherwise the plain user record
    // is sent.
    return c.json({ data: query.populates('center') ? ownAccountJson(ctx, user) : centerUserJson(user) });
  });

  api.put('/center-user/update-profile', signedIn, async (c) => {
    const user = c.get('user');
    const errors = new FieldErrors();
    // The current user is passed along with the store, and a username that another account holds
    // is reported as a field error.
    const changes = readPersonFields(await readBody(c), user, store, errors);
    errors.throwIfAny();
    const updated = store.centerUsers.update(user.id, {
      ...changes,
      updated_at: settings.now().toISOString(),
      updated_by: user.id,
    });
    return c.json({ data: ownAccountJson(ctx, updated ?? user), message: 'پروفایل با موفقیت بروزرسانی شد.' });
  });

  api.put('/center-user/update-password', signedIn, async (c) => {
    const user = c.get('user');
    const body = await readBody(c);
    const errors = new FieldErrors();
    const old = passwordText(body, 'old_password', 'رمز عبور قدیم', errors);
    // Verification is skipped when no old password could be read, as there is nothing to hash. A
    // mismatch is recorded rather than thrown, so problems with the new password can be reported
    // in the same reply.
    if (old !== undefined && !verifyPassword(old, user.password_hash)) errors.add('old_password', passwordMessages.oldWrong);
    // This must come before the update: settle ends the request if any error was recorded,
    // including a wrong old password, and otherwise yields the new password. Just its hash is
    // stored.
    const password = errors.settle(readNewPassword(body, 'رمز عبور جدید', errors));
    const updated = store.centerUsers.update(user.id, {
      password_hash: hashPassword(password),
      updated_at: settings.now().toISOString(),
      updated_by: user.id,
    });
    return c.json({ data: ownAccountJson(ctx, updated ?? user), message: 'رمزعبور با موفقیت بروزرسانی شد.' });
  });
}

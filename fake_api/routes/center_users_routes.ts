/*
 * Serves the staff list to every signed-in member of a centre and lets managers edit, re-password
 * and delete colleagues. The three write routes share one lookup that settles whom a manager may
 * touch, and it runs before the body is read, so a bad id is refused whatever the body holds. Each
 * write also stamps the row with the time and the acting user, and replies go through
 * `centerUserJson`, which leaves out the password hash.
 */
import type { Context, Hono } from 'hono';
import { requireManager, requireSignIn } from '../auth';
import type { FakeApiContext, FakeApiEnv } from '../http/api_env';
import { forbidden, messages, notFound } from '../http/api_error';
import { readFlag } from '../http/body_fields';
import { FieldErrors } from '../http/field_errors';
import { idParam } from '../http/id_param';
import { readBody } from '../http/read_body';
import { centerUserJson } from '../json/center_user_json';
import { hashPassword } from '../passwords';
import { readNewPassword } from '../rules/password_rules';
import { readPersonFields } from '../rules/person_rules';
import { listReply } from '../talapi_list';
import { parseTalapiQuery } from '../talapi_query';

const base = '/centers/center-users';

/**
 * The centre's staff. Every member reads the list (the appointment form picks providers from it);
 * only managers change members, and nobody changes the owner through these paths.
 */
export function centerUsersRoutes(api: Hono<FakeApiEnv>, ctx: FakeApiContext): void {
  const { store, settings } = ctx;
  const signedIn = requireSignIn(ctx);

  /** A live colleague of the signed-in manager; other centres' people are not found at all. */
  const editableMember = (c: Context<FakeApiEnv>) => {
    const member = store.centerUsers.find(idParam(c));
    if (!member || member.is_deleted || member.center_id !== c.get('user').center_id) throw notFound();
    // Comes after the centre check, so the owner of another centre gives 404, and only the
    // manager's own owner gives the "forbidden" answer.
    if (member.is_owner) throw forbidden(messages.ownerProtected);
    return member;
  };
  const stamp = (c: Context<FakeApiEnv>) => ({ updated_at: settings.now().toISOString(), updated_by: c.get('user').id });

  api.get(base, signedIn, (c) => {
    const centerId = c.get('user').center_id;
    // Inactive members stay in the list; only deleted ones are dropped.
    const rows = store.centerUsers.where((user) => user.center_id === centerId && !user.is_deleted).map((user) => centerUserJson(user));
    return c.json(listReply(rows, parseTalapiQuery(c.req.url)));
  });

  // `:id` matches a single path segment, so the general edit route below cannot catch this longer
  // path, nor this one the shorter.
  api.put(`${base}/update-password/:id`, signedIn, requireManager, async (c) => {
    const member = editableMember(c);
    const errors = new FieldErrors();
    const password = errors.settle(readNewPassword(await readBody(c), 'رمز عبور', errors));
    // Only the hash goes into the store; the plain password is not kept.
    const updated = store.centerUsers.update(member.id, { password_hash: hashPassword(password), ...stamp(c) }) ?? member;
    return c.json({ data: centerUserJson(updated), message: 'رمزعبور با موفقیت بروزرسانی شد.' });
  });

  api.put(`${base}/:id`, signedIn, requireManager, async (c) => {
    const member = editableMember(c);
    const body = await readBody(c);
    const errors = new FieldErrors();
    const changes = readPersonFields(body, member, store, errors);
    // An absent flag reads as `undefined`, which is different from an explicit `false`. All three
    // are read before `throwIfAny`, so bad flags and bad person fields are reported together.
    const flags = {
      is_active: readFlag(body, 'is_active', 'وضعیت', errors),
      is_manager: readFlag(body, 'is_manager', 'مدیر', errors),
      show_all_orders: readFlag(body, 'show_all_orders', 'مدیریت نوبت ها', errors),
    };
    errors.throwIfAny();
    // Absent flags are removed so that an `undefined` cannot overwrite a stored value. With only
    // `is_active: false` sent, the result is `{ is_active: false }`: the test is against
    // `undefined`, not falsiness, so switching off still works.
    const setFlags = Object.fromEntries(Object.entries(flags).filter(([, value]) => value !== undefined));
    const updated = store.centerUsers.update(member.id, { ...changes, ...setFlags, ...stamp(c) }) ?? member;
    return c.json({ data: centerUserJson(updated), message: 'اطلاعات کارمند با موفقیت بروزرسانی شد.' });
  });

  api.delete(`${base}/:id`, signedIn, requireManager, (c) => {
    const member = editableMember(c);
    const now = settings.now().toISOString();
    // The row is marked and kept, so records that refer to the member by id, such as
    // `center_user_id` on an appointment's entries, still have a row to point to.
    const deleted =
      store.centerUsers.update(member.id, { is_deleted: true, deleted_at: now, deleted_by: c.get('user').id, ...stamp(c) }) ?? member;
    return c.json({ data: centerUserJson(deleted), message: 'کارمند مرکز با موفقیت حذف شد.' });
  });
}

/*
 * Lets managers add, edit and remove the services their own centre offers. Each write passes the
 * sign-in and manager guards first, and the edit and delete routes then look up the row through
 * one shared ownership check. Adding and editing use the same field reader, which collects its
 * errors before anything is stored.
 */
import type { Context, Hono } from 'hono';
import { requireManager, requireSignIn } from '../auth';
import type { FakeApiContext, FakeApiEnv } from '../http/api_env';
import { notFound } from '../http/api_error';
import { FieldErrors } from '../http/field_errors';
import { idParam } from '../http/id_param';
import { readBody } from '../http/read_body';
import { centerServiceJson } from '../json/service_json';
import { readCenterService } from '../rules/center_service_rules';

/** A manager adds, edits and removes the centre's own services. */
export function centerServiceRoutes(api: Hono<FakeApiEnv>, ctx: FakeApiContext): void {
  const { store, settings } = ctx;
  const signedIn = requireSignIn(ctx);
  // Another centre's row gives the same 404 as an id that does not exist. The guard must have run
  // before this, since it reads the user from the context.
  const ownRow = (c: Context<FakeApiEnv>) => {
    const row = store.centerServices.find(idParam(c));
    if (!row || row.center_id !== c.get('user').center_id) throw notFound();
    return row;
  };

  api.post('/center-services', signedIn, requireManager, async (c) => {
    const centerId = c.get('user').center_id;
    const errors = new FieldErrors();
    // `undefined` says there is no existing row; the edit route passes its row in that place.
    const fields = errors.settle(readCenterService(await readBody(c), centerId, undefined, store, errors));
    const now = settings.now().toISOString();
    // The centre and the stamps follow the spread, so they win over anything in `fields`. One
    // `now` makes both stamps equal on a new row.
    const row = store.centerServices.insert({ ...fields, center_id: centerId, created_at: now, updated_at: now });
    return c.json({ data: centerServiceJson(store, row, true), message: 'درج خدمت جدید با موفقیت انجام شد.' }, 201);
  });

  api.put('/center-services/:id', signedIn, requireManager, async (c) => {
    const row = ownRow(c);
    const errors = new FieldErrors();
    const fields = errors.settle(readCenterService(await readBody(c), row.center_id, row, store, errors));
    const updated = store.centerServices.update(row.id, { ...fields, updated_at: settings.now().toISOString() }) ?? row;
    return c.json({ data: centerServiceJson(store, updated, true), message: 'ویرایش خدمت با موفقیت انجام شد.' });
  });

  api.delete('/center-services/:id', signedIn, requireManager, (c) => {
    const row = ownRow(c);
    // The row is taken out of the store entirely, unlike a staff member, who is only marked. The
    // reply uses the copy looked up beforehand.
    store.centerServices.remove(row.id);
    return c.json({ data: centerServiceJson(store, row, true), message: 'خدمت با موفقیت حذف شد.' });
  });
}

/*
 * Serves the profile of the signed-in user's centre and lets a manager edit it. Both routes take
 * the centre id from the session's account and never from the request, so a caller cannot name
 * another centre. Replies are built by `centerJson` with the current time, which the days left
 * depend on.
 */
import type { Hono } from 'hono';
import { requireManager, requireSignIn } from '../auth';
import type { FakeApiContext, FakeApiEnv } from '../http/api_env';
import { notFound } from '../http/api_error';
import { FieldErrors } from '../http/field_errors';
import { readBody } from '../http/read_body';
import { centerJson } from '../json/center_json';
import { readCenterChanges } from '../rules/center_rules';
import { parseTalapiQuery } from '../talapi_query';

/** The signed-in user's centre: its profile, and its edit by a manager. */
export function centerRoutes(api: Hono<FakeApiEnv>, ctx: FakeApiContext): void {
  const { store, settings } = ctx;
  const signedIn = requireSignIn(ctx);
  const ownCenter = (centerId: number) => {
    const center = store.centers.find(centerId);
    if (!center) throw notFound();
    return center;
  };

  api.get('/centers', signedIn, (c) => {
    const center = ownCenter(c.get('user').center_id);
    // Asking for `services` alone decides whether the lists are included at all.
    const withLists = parseTalapiQuery(c.req.url).populates('services');
    return c.json({ data: centerJson(store, center, { now: settings.now(), withLists }) });
  });

  api.put('/centers/update', signedIn, requireManager, async (c) => {
    const center = ownCenter(c.get('user').center_id);
    const errors = new FieldErrors();
    // The stored centre is passed in because a partial edit has to be judged against it, as when a
    // new province arrives without a city. Nothing is written until `throwIfAny` has passed.
    const changes = readCenterChanges(await readBody(c), center, store, errors);
    errors.throwIfAny();
    const updated = store.centers.update(center.id, changes) ?? center;
    return c.json({
      data: centerJson(store, updated, { now: settings.now(), withLists: false }),
      message: 'اطلاعات سالن با موفقیت بروزرسانی شد.',
    });
  });
}

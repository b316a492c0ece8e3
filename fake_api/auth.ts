import { createMiddleware } from 'hono/factory';
import type { FakeApiContext, FakeApiEnv } from './http/api_env';
import { forbidden, unauthenticated } from './http/api_error';
import type { CenterUserRecord } from './records';

/** A user who may still act: not deleted and not switched off by a manager. */
export function canSignIn(user: CenterUserRecord): boolean {
  return !user.is_deleted && user.is_active;
}

/** The middleware that admits a request carrying the bearer token of a live session. */
export function requireSignIn({ store, sessions }: FakeApiContext) {
  return createMiddleware<FakeApiEnv>(async (c, next) => {
    const match = /^Bearer (\S+)$/.exec(c.req.header('authorization') ?? '');
    const token = match?.[1];
    const userId = token === undefined ? undefined : sessions.userOf(token);
    const user = userId === undefined ? undefined : store.centerUsers.find(userId);
    if (token === undefined || !user || !canSignIn(user)) throw unauthenticated();
    c.set('user', user);
    c.set('token', token);
    await next();
  });
}

/** Centre administration is open to managers; the owner of a centre manages it too. */
export function isManager(user: CenterUserRecord): boolean {
  return user.is_manager || user.is_owner;
}

/** Placed after `requireSignIn`: refuses a signed-in user without manager rights. */
export const requireManager = createMiddleware<FakeApiEnv>(async (c, next) => {
  if (!isManager(c.get('user'))) throw forbidden();
  await next();
});

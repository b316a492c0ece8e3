/*
 * Assembles the fake API from settings, seeded data and route groups. Each call of createFakeApi
 * builds one context and hands the same object to the route groups, so they share its store and
 * sessions, and the caller gets that same store back to inspect. Handlers refuse a request by
 * throwing ApiError, which one error handler turns into the reply.
 */
import { Hono } from 'hono';
import type { FakeApiContext, FakeApiEnv } from './http/api_env';
import { ApiError, messages } from './http/api_error';
import { authRoutes } from './routes/auth_routes';
import { centerRoutes } from './routes/center_routes';
import { centerServiceRoutes } from './routes/center_service_routes';
import { centerUsersRoutes } from './routes/center_users_routes';
import { customerRoutes } from './routes/customer_routes';
import { leadRoutes } from './routes/lead_routes';
import { fileRoutes } from './routes/file_routes';
import { orderRoutes } from './routes/order_routes';
import { ownAccountRoutes } from './routes/own_account_routes';
import { pictureRoutes } from './routes/picture_routes';
import { regionRoutes } from './routes/region_routes';
import { serviceRoutes } from './routes/service_routes';
import { settingsRoutes } from './routes/settings_routes';
import { testingRoutes } from './routes/testing_routes';
import { seedStore } from './seed/seed';
import { Sessions } from './sessions';
import { settingsFromEnv, type FakeApiSettings } from './settings';

/**
 * The set drops repeated names: demo, demo, staff gives size 2 against length 3, and the set-up
 * stops before anything is seeded.
 */
function checkAccounts(settings: FakeApiSettings): void {
  const names = [settings.demoUsername, settings.managerUsername, settings.staffUsername];
  if (new Set(names).size !== names.length) throw new Error('The demo, manager and staff user names must differ');
}

/** The fake platform API: one Hono app under /api/v1, served over HTTP or answered in-process. */
export function createFakeApi(overrides: Partial<FakeApiSettings> = {}) {
  // Overrides win over the environment, so the account check has to run on the merged result.
  const settings = { ...settingsFromEnv(), ...overrides };
  checkAccounts(settings);
  const store = seedStore(settings);
  const ctx: FakeApiContext = { store, sessions: new Sessions(), settings };
  const app = new Hono();
  const api = new Hono<FakeApiEnv>();

  api.get('/ping', (c) => c.json({ data: { ok: true } }));
  for (const routes of [
    authRoutes,
    ownAccountRoutes,
    centerRoutes,
    centerUsersRoutes,
    settingsRoutes,
    fileRoutes,
    regionRoutes,
    serviceRoutes,
    centerServiceRoutes,
    customerRoutes,
    orderRoutes,
    leadRoutes,
    pictureRoutes,
  ]) {
    routes(api, ctx);
  }
  if (settings.testSalons) testingRoutes(api, ctx);

  api.notFound((c) => c.json({ message: messages.notFound, code: 404 }, 404));
  api.onError((error, c) => {
    if (error instanceof ApiError) {
      const { status, message, errors } = error;
      // The `errors` key appears only when the refusal carries a field map: a 422 from FieldErrors
      // has one, a `notFound()` does not.
      return c.json({ message, code: status, ...(errors ? { errors } : {}) }, status);
    }
    // The log keeps the real error, while the client sees only a general text.
    console.error(error);
    return c.json({ message: 'خطای داخلی سرور', code: 500 }, 500);
  });
  // Mounting takes over the routes registered so far, so it comes after the route groups and the
  // error handler.
  app.route('/api/v1', api);
  return { app, settings, store };
}

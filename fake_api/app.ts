import { Hono } from 'hono';
import { settingsFromEnv, type FakeApiSettings } from './settings';

/** The fake platform API: one Hono app under /api/v1, served over HTTP or answered in-process. */
export function createFakeApi(overrides: Partial<FakeApiSettings> = {}) {
  const settings = { ...settingsFromEnv(), ...overrides };
  const app = new Hono();
  const api = new Hono();

  api.get('/ping', (c) => c.json({ data: { ok: true } }));

  api.notFound((c) => c.json({ message: 'Not Found', code: 404 }, 404));
  app.route('/api/v1', api);
  return { app, settings };
}

import { http } from 'msw';
import { setupServer } from 'msw/node';
import { createFakeApi } from '../../fake_api/app';

/** The fake API instance of the running test; each test gets a freshly seeded one. */
export const fakeApi: { current: ReturnType<typeof createFakeApi> } = { current: createFakeApi() };

/**
 * Every request to the app's API origin is answered in-process by the same fake the browser
 * tests run over HTTP. A test prepends its own handlers with `server.use(...)` to inject faults.
 */
export const server = setupServer(
  http.all(`${location.origin}/api/v1/*`, ({ request }) => fakeApi.current.app.fetch(request)),
);

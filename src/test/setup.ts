import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { createFakeApi } from '../../fake_api/app';
import { fakeApi, server } from './msw_server';
import { installRovoDisplay } from '@/core/providers/client/rovo_display';
import { rovoKitDisplay } from '@/views/_base/independent/rovo_display/rovo_kit_display';

// A loaded machine (parallel runs, CI) can take longer than a second to draw a screen; a wait
// still fails when the thing never appears.
configure({ asyncUtilTimeout: 5000 });

// The run shows what the API client reports the way the app does after start-up.
installRovoDisplay(rovoKitDisplay);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fakeApi.current = createFakeApi();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  localStorage.clear();
});
afterAll(() => server.close());

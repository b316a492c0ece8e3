import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { createFakeApi } from '../../fake_api/app';
import { fakeApi, server } from './msw_server';
import { resetRunState } from './reset_run_state';

// A loaded machine (parallel runs, CI) can take longer than a second to draw a screen; a wait
// still fails when the thing never appears.
configure({ asyncUtilTimeout: 5000 });

// The first test starts from the state every later one gets after the reset below.
resetRunState();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fakeApi.current = createFakeApi();
});
afterEach(() => {
  cleanup();
  resetRunState();
  server.resetHandlers();
  localStorage.clear();
});
afterAll(() => server.close());

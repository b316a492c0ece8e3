import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { createFakeApi } from '../../fake_api/app';
import { loadAppIcons } from '@/config/resources/app_icons';
import { fakeApi, server } from './msw_server';
import { resetRunState } from './reset_run_state';

// A loaded machine (parallel runs, CI) can take longer than a second to draw a screen; a wait
// still fails when the thing never appears.
configure({ asyncUtilTimeout: 5000 });

// The first test starts from the state every later one gets after the reset below.
resetRunState();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Screens are drawn with every glyph, as in the signed-in shell, which loads them before it is drawn.
beforeAll(() => loadAppIcons());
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

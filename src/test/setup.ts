import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { createFakeApi } from '../../fake_api/app';
import { fakeApi, server } from './msw_server';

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

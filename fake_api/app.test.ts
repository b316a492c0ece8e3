/*
 * Checks that an ordinary fetch to the page's own origin reaches the fake API, for a known route
 * and an unknown one.
 */
import { fakeApi } from '@/test/msw_server';

describe('fake api', () => {
  it('answers in-process through the test server, with a JSON 404 for unknown paths', async () => {
    const ok = await fetch(`${location.origin}/api/v1/ping`);
    expect(await ok.json()).toEqual({ data: { ok: true } });
    const missing = await fetch(`${location.origin}/api/v1/nothing-here`);
    expect(missing.status).toBe(404);
    expect(fakeApi.current.settings.demoUsername).toBeTruthy();
  });
});

/*
 * Follows the memory of browserConnectivity through a mocked probe route and a hand-moved clock,
 * counting how many look-ups reach the network.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { browserConnectivity, LOOKUP_FRESH_MS } from './connectivity';

describe('browserConnectivity', () => {
  it('probes once for a burst of requests and again once the answer is stale or failed', async () => {
    let probes = 0;
    let up = true;
    server.use(
      http.get(`${location.origin}/probe`, () => {
        probes++;
        return up ? HttpResponse.text('') : HttpResponse.error();
      }),
    );
    let clock = 0;
    const c = browserConnectivity(() => clock);
    const address = `${location.origin}/probe`;
    expect(await c.lookup(address, 3000)).toBe(true);
    expect(await c.lookup(address, 3000)).toBe(true);
    expect(probes).toBe(1);
    // The answer's age is now exactly the limit, and the freshness test is a strict less-than, so
    // it counts as stale.
    clock += LOOKUP_FRESH_MS;
    up = false;
    expect(await c.lookup(address, 3000)).toBe(false);
    // A failed probe is never remembered as an answer.
    expect(await c.lookup(address, 3000)).toBe(false);
    // One for the first answer, none for the remembered one, two for the failures.
    expect(probes).toBe(3);
  });
});

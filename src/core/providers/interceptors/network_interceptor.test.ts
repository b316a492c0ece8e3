/*
 * Drives the client's offline wait from outside, through whole client calls with a faked
 * Connectivity and fake timers. Requests issued while the connection is reported down stay
 * pending; the tests move the clock and then check what settled, in which order, when look-ups ran
 * and what was toasted. Each test sets up its own client, and the fake clock starts at 0, so
 * recorded look-up times read as milliseconds from the start of the test.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { APIResponse } from '@/core/providers/api/api_response';
import { ApiException } from '@/core/providers/api/api_exception';
import { api, setUpClient } from '@/core/providers/testing/client_harness';
import type { Connectivity } from './connectivity';

const OFFLINE_TOAST = 'ارتباط با اینترنت قطع شده است. لطفاً اتصال خود را بررسی کنید.';

/** A device whose connection the test switches; every look-up is counted with its time. */
function switchableConnectivity() {
  const state = { online: false, lookups: [] as number[] };
  const connectivity: Connectivity = {
    hasConnection: () => true,
    lookup: async (_address, limit) => {
      // Checked before the push, so a look-up with another limit would also be missing from the
      // recorded times.
      expect(limit).toBe(3000);
      state.lookups.push(Date.now());
      return state.online;
    },
  };
  return { state, connectivity };
}

describe('NetworkInterceptor', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    server.use(
      http.get(api('/customers'), () => HttpResponse.json({ data: 'customers' })),
      http.get(api('/leads'), () => HttpResponse.json({ data: 'leads' })),
    );
  });
  afterEach(() => vi.useRealTimers());

  it('holds two requests while offline and releases both, in order, when the connection returns', async () => {
    const { state, connectivity } = switchableConnectivity();
    const { client, shown } = setUpClient(connectivity);
    const order: string[] = [];
    const first = client.get('/customers').then((r) => (order.push('customers'), r));
    const second = client.get('/leads').then((r) => (order.push('leads'), r));

    // One millisecond short of the second check, so nothing may have settled. The connection is
    // switched on just before that check runs at 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(order).toEqual([]);
    state.online = true;
    await vi.advanceTimersByTimeAsync(1);

    expect((await first).equals(APIResponse.success({ data: 'customers' }))).toBe(true);
    expect((await second).equals(APIResponse.success({ data: 'leads' }))).toBe(true);
    expect(order).toEqual(['customers', 'leads']);
    // Each request checked once on arrival; the wait loop's second check found the way open.
    expect(state.lookups).toEqual([0, 0, 0, 2000]);
    expect(shown).not.toHaveBeenCalled();
  });

  // The waits last 2, 4 and 6 s: checks fall at 0, 2000 and 6000, and the last wait ends at 12000
  // without another check.
  it('gives up after checks at 0, 2 and 6 s and a last wait to 12 s, rejecting both in order with one toast', async () => {
    const { state, connectivity } = switchableConnectivity();
    const { client, shown } = setUpClient(connectivity);
    const settled: string[] = [];
    const first = client.get('/customers').then((r) => (settled.push('customers'), r));
    const second = client.get('/leads').then((r) => (settled.push('leads'), r));

    await vi.advanceTimersByTimeAsync(11_999);
    expect(settled).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    const offline = APIResponse.error(-1, ApiException.error('No Internet Connection'));
    expect((await first).equals(offline)).toBe(true);
    expect((await second).equals(offline)).toBe(true);
    expect(settled).toEqual(['customers', 'leads']);
    // Three entries at 0: one for each arriving request and one for the loop's first check. The
    // second request joins the running wait, so the later times appear once.
    expect(state.lookups).toEqual([0, 0, 0, 2000, 6000]);
    expect(shown).toHaveBeenCalledExactlyOnceWith('error', OFFLINE_TOAST);
  });

  it('shows no offline toast when the request that started the wait asked to hide its errors', async () => {
    const { connectivity } = switchableConnectivity();
    const { client, shown } = setUpClient(connectivity);
    // The route would answer a post, so the error result below comes from the wait and not from a
    // missing handler.
    server.use(http.post(api('/leads'), () => HttpResponse.json({ data: 1 })));
    // Has to be issued first: this request starts the wait, and its hideError also silences the
    // toast for the second request, which did not ask for that.
    const hidden = client.post('/leads', { data: {}, options: { hideError: true } });
    const shownOne = client.get('/customers');
    await vi.advanceTimersByTimeAsync(12_000);
    expect((await hidden).kind).toBe('error');
    expect((await shownOne).kind).toBe('error');
    expect(shown).not.toHaveBeenCalled();
  });

  it('takes the device’s own offline flag without looking anything up, and starts afresh after a loop ends', async () => {
    let deviceOnline = false;
    // Would say yes if asked, so the failure below rests on the device flag alone.
    const lookup = vi.fn(async () => true);
    const { client } = setUpClient({ hasConnection: () => deviceOnline, lookup });
    const failed = client.get('/customers');
    await vi.advanceTimersByTimeAsync(12_000);
    expect((await failed).kind).toBe('error');
    expect(lookup).not.toHaveBeenCalled();

    deviceOnline = true;
    // No timer is advanced here: a new request must get through without a wait, unaffected by the
    // loop that gave up.
    expect((await client.get('/leads')).kind).toBe('success');
  });

  it('counts a look-up that throws as offline', async () => {
    const { client } = setUpClient({
      hasConnection: () => true,
      lookup: async () => {
        throw new Error('lookup failed');
      },
    });
    const pending = client.get('/customers');
    // The throw does not cut the wait short or escape to the caller; the request runs through the
    // same 12 s and ends as an error result.
    await vi.advanceTimersByTimeAsync(12_000);
    expect((await pending).kind).toBe('error');
  });
});

import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { api } from '../testing/client_harness';
import { browserConnectivity } from './connectivity';

describe('browserConnectivity', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'any answer, even a refusal, proves the way open', handler: () => HttpResponse.json({}, { status: 404 }), online: true },
    { name: 'a failed connection does not', handler: () => HttpResponse.error(), online: false },
    {
      name: 'no answer within 3 s does not',
      handler: async () => {
        await delay('infinite');
        return HttpResponse.json({});
      },
      online: false,
    },
  ])('$name', async ({ handler, online }) => {
    vi.useFakeTimers();
    server.use(http.get(api('/ping'), handler));
    const result = browserConnectivity().lookup(api('/ping'), 3000);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await result).toBe(online);
  });
});

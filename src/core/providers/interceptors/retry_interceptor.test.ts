/*
 * Drives the real client against a mock server under a fake clock, to pin down which failed
 * requests are sent again, when, and what the user sees. Each test starts a call without awaiting
 * it, moves the clock past the waits, then checks three things: the caller's result, the sending
 * times and the toasts.
 */
import { delay, http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { ApiException } from '@/core/providers/api/api_exception';
import { APIResponse } from '@/core/providers/api/api_response';
import type { RovoClient } from '@/core/providers/client/rovo_client';
import { api, setUpClient } from '@/core/providers/testing/client_harness';
import { unknownOutcomeMessage } from './retry_interceptor';

type Method = 'GET' | 'PUT' | 'DELETE' | 'POST' | 'UPLOAD';

function call(client: RovoClient, method: Method): Promise<APIResponse> {
  switch (method) {
    case 'GET':
      return client.get('/thing');
    case 'PUT':
      return client.put('/thing', { a: 1 });
    case 'DELETE':
      return client.delete('/thing');
    case 'POST':
      return client.post('/thing', { data: { a: 1 } });
    case 'UPLOAD':
      return client.upload(new FormData());
  }
}

/** Answers each sending with the next reply of the list (the last one repeats), noting when it came. */
function serve(path: string, replies: (() => Response | Promise<Response>)[]) {
  // The caller gets this array before a request has been sent; it fills as the sendings arrive, so
  // it is compared only after the clock has moved.
  const sentAt: number[] = [];
  server.use(
    http.all(api(path), () => {
      sentAt.push(Date.now());
      // The time is pushed first, so the first sending reads index 0. With two replies, a third
      // sending gives min(2, 1) = 1 and repeats the last. Replies are functions because a response
      // body can be read only once.
      return replies[Math.min(sentAt.length - 1, replies.length - 1)]!();
    }),
  );
  return sentAt;
}

describe('RetryInterceptor', () => {
  // Starting the clock at 0 makes each recorded time the milliseconds since the test began.
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('re-sends a GET that keeps losing its connection at 2, 4 and 8 s and fails silently', async () => {
    const { client, shown } = setUpClient();
    const seen = serve('/thing', [() => HttpResponse.error()]);
    const pending = call(client, 'GET');
    // The call settles only as the fake clock moves, so awaiting it before this line would hang.
    await vi.advanceTimersByTimeAsync(20_000);
    expect((await pending).equals(APIResponse.error(-1, ApiException.error()))).toBe(true);
    // The waits add up: 0 + 2 s, + 4 s = 6 s, + 8 s = 14 s. After the third re-send the attempt
    // count has reached the limit.
    expect(seen).toEqual([0, 2000, 6000, 14000]);
    expect(shown).not.toHaveBeenCalled();
  });

  // A write that got no answer may have been applied; sending it again would apply it twice or
  // fail on its own first effect (an old password already replaced, a member already deleted).
  it.each(['PUT', 'DELETE', 'POST', 'UPLOAD'] as const)(
    'sends a %s that loses its connection once, and says its outcome is unknown',
    async (method) => {
      const { client, shown } = setUpClient();
      const seen = serve(method === 'UPLOAD' ? '/file' : '/thing', [() => HttpResponse.error()]);
      const pending = call(client, method);
      await vi.advanceTimersByTimeAsync(20_000);
      expect((await pending).equals(APIResponse.error(-1, ApiException.error()))).toBe(true);
      // The 20 s that passed would have covered all three re-sends of a GET, so a single entry
      // proves that none was made.
      expect(seen).toEqual([0]);
      expect(shown).toHaveBeenCalledExactlyOnceWith('error', unknownOutcomeMessage);
    },
  );

  it('sends a write that gets no answer in 30 s once, and says so once', async () => {
    const { client, shown } = setUpClient();
    const seen = serve('/thing', [
      async () => {
        // This never resolves, so the client's own time limit has to end the request.
        await delay('infinite');
        return HttpResponse.json({});
      },
    ]);
    const pending = call(client, 'PUT');
    // Leaves 30 s after the write's time limit, more than the 14 s a full series of re-sends would
    // wait.
    await vi.advanceTimersByTimeAsync(60_000);
    expect((await pending).kind).toBe('error');
    expect(seen).toEqual([0]);
    expect(shown).toHaveBeenCalledExactlyOnceWith('error', unknownOutcomeMessage);
  });

  it('keeps quiet about a write whose caller asked to hide its errors', async () => {
    const { client, shown } = setUpClient();
    serve('/thing', [() => HttpResponse.error()]);
    const pending = client.post('/thing', { options: { hideError: true } });
    await vi.advanceTimersByTimeAsync(20_000);
    expect((await pending).kind).toBe('error');
    expect(shown).not.toHaveBeenCalled();
  });

  it('re-sends a GET that got no answer in 15 s, and the caller receives the re-sent reply', async () => {
    const { client, shown } = setUpClient();
    const seen = serve('/thing', [
      async () => {
        await delay('infinite');
        return HttpResponse.json({});
      },
      () => HttpResponse.json({ data: 'second' }),
    ]);
    const pending = call(client, 'GET');
    await vi.advanceTimersByTimeAsync(17_000);
    expect((await pending).equals(APIResponse.success({ data: 'second' }))).toBe(true);
    // The first sending times out at 15 s and the first wait adds 2 s, hence 17 s.
    expect(seen).toEqual([0, 17_000]);
    expect(shown).not.toHaveBeenCalled();
  });

  it('does not repeat a 500, and shows it once', async () => {
    const { client, shown } = setUpClient();
    const seen = serve('/thing', [() => HttpResponse.json({}, { status: 500 })]);
    const pending = call(client, 'GET');
    await vi.advanceTimersByTimeAsync(20_000);
    expect((await pending).equals(APIResponse.error(-1, ApiException.server()))).toBe(true);
    expect(seen).toEqual([0]);
    expect(shown).toHaveBeenCalledExactlyOnceWith('error', 'Internal Server Error. Please try again later.');
  });

  it('shows a re-send’s own failure, while the caller receives the first failure', async () => {
    const { client, shown } = setUpClient();
    serve('/thing', [() => HttpResponse.error(), () => HttpResponse.json({ message: 'نام تکراری است.' }, { status: 422 })]);
    const pending = call(client, 'GET');
    await vi.advanceTimersByTimeAsync(20_000);
    expect((await pending).equals(APIResponse.error(-1, ApiException.error()))).toBe(true);
    // The re-send passes through the client's interceptors itself, so its 422 is shown there. The
    // outer call then drops that failure and returns the first one marked as hidden, which keeps
    // the toast count at one.
    expect(shown).toHaveBeenCalledExactlyOnceWith('error', 'نام تکراری است.');
  });
});

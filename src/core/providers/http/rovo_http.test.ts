/*
 * Checks in which order the steps around a request run and where each outcome stops them. Three
 * recorder steps stand in for the application's own; they write their calls to a shared log and
 * follow the action set for a phase. A table runs the chain against a mocked route and compares
 * the caller's result, the log and the number of sends. A last test looks at the step list of a
 * client as the harness sets it up.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { rovoBaseOptions } from '@/core/providers/client/rovo_base_options';
import { setUpClient, api } from '@/core/providers/testing/client_harness';
import { ImplyContentTypeInterceptor } from './imply_content_type';
import { RovoHttp } from './rovo_http';
import { RovoHttpFailure, type RovoReply } from './rovo_http_types';
import { Step, type RovoInterceptor, type StepOutcome } from './step_outcome';

type Action = 'next' | 'reject' | 'resolve';

/** A step that records its calls and does what it is told for one kind of item. */
function recorder(name: string, log: string[], acts: Partial<Record<'request' | 'response' | 'error', Action>> = {}): RovoInterceptor {
  // Logs first, so a step that stops the chain still appears in the log. Failure and reply come as
  // functions because they are built just for the action that needs them; a phase without an
  // action passes its item on unchanged.
  const act = <T>(phase: 'request' | 'response' | 'error', item: T, failure: () => RovoHttpFailure, reply: () => RovoReply): StepOutcome<T> => {
    log.push(`${name}.${phase}`);
    const action = acts[phase] ?? 'next';
    if (action === 'reject') return Step.reject(failure());
    if (action === 'resolve') return Step.resolve(reply());
    return Step.next(item);
  };
  const fakeReply = (requestOptions: RovoReply['requestOptions']): RovoReply => ({
    status: 200,
    statusMessage: 'OK',
    headers: {},
    data: `from ${name}`,
    emptyBody: false,
    requestOptions,
  });
  return {
    onRequest: (o) => act('request', o, () => new RovoHttpFailure({ kind: 'cancel', requestOptions: o, message: name }), () => fakeReply(o)),
    onResponse: (r) =>
      act('response', r, () => new RovoHttpFailure({ kind: 'cancel', requestOptions: r.requestOptions, message: name }), () => fakeReply(r.requestOptions)),
    // Spreading the failure keeps its kind and reply; the new message is what tells a rejection by
    // b ('failure b') from the original failure ('failure badResponse').
    onError: (f) => act('error', f, () => new RovoHttpFailure({ ...f, message: name }), () => fakeReply(f.requestOptions)),
  };
}

/**
 * Turns either ending into one line of text, so a table row can hold the expected result as a
 * plain string.
 */
async function outcome(http: RovoHttp): Promise<string> {
  try {
    const reply = await http.request({ method: 'GET', path: '/steps' });
    return `reply ${String(reply.data)}`;
  } catch (e) {
    // A failure without a message shows its kind: sendRequest sets no message for a 500, which
    // therefore reads 'failure badResponse'.
    return `failure ${(e as RovoHttpFailure).message ?? (e as RovoHttpFailure).kind}`;
  }
}

describe('the request chain', () => {
  beforeEach(() => {
    setUpClient();
  });

  it.each([
    {
      name: 'a reply passes every request step, then every reply step, in order',
      status: 200,
      acts: {},
      log: ['a.request', 'b.request', 'c.request', 'a.response', 'b.response', 'c.response'],
      result: 'reply ok',
    },
    {
      name: 'a failed send passes every error step, in order',
      status: 500,
      acts: {},
      log: ['a.request', 'b.request', 'c.request', 'a.error', 'b.error', 'c.error'],
      result: 'failure badResponse',
    },
    {
      name: 'a request step that rejects is not sent and skips every error step',
      status: 200,
      acts: { b: { request: 'reject' } },
      log: ['a.request', 'b.request'],
      result: 'failure b',
    },
    {
      name: 'a request step that resolves finishes the request unsent',
      status: 200,
      acts: { a: { request: 'resolve' } },
      log: ['a.request'],
      result: 'reply from a',
    },
    {
      name: 'a reply step that rejects skips every error step',
      status: 200,
      acts: { a: { response: 'reject' } },
      log: ['a.request', 'b.request', 'c.request', 'a.response'],
      result: 'failure a',
    },
    {
      name: 'an error step that rejects skips the error steps after it',
      status: 500,
      acts: { b: { error: 'reject' } },
      log: ['a.request', 'b.request', 'c.request', 'a.error', 'b.error'],
      result: 'failure b',
    },
    {
      name: 'an error step that resolves hands its reply to the caller',
      status: 500,
      acts: { a: { error: 'resolve' } },
      log: ['a.request', 'b.request', 'c.request', 'a.error'],
      result: 'reply from a',
    },
  ] as const)('$name', async ({ status, acts, log, result }) => {
    let sent = 0;
    server.use(
      http.get(api('/steps'), () => {
        sent++;
        // Plain text keeps 'ok' as the reply's data; declared as JSON it would fail to parse, and
        // the rows with status 200 would take the error path.
        return new HttpResponse('ok', { status, headers: { 'content-type': 'text/plain' } });
      }),
    );
    const calls: string[] = [];
    const chain = new RovoHttp(rovoBaseOptions());
    const a = acts as Record<string, Partial<Record<'request' | 'response' | 'error', Action>>>;
    // Replaces the whole list, the built-in content-type step included, so the chain consists of
    // the three recorders.
    chain.interceptors = [recorder('a', calls, a['a']), recorder('b', calls, a['b']), recorder('c', calls, a['c'])];
    expect(await outcome(chain)).toBe(result);
    expect(calls).toEqual(log);
    // Reply and error steps run after a send, so their presence in the expected log gives the
    // count: ['a.request', 'b.request'] means 0, a log with 'a.error' means 1.
    expect(sent).toBe(log.some((l) => l.endsWith('.response') || l.endsWith('.error')) ? 1 : 0);
  });

  it('keeps its own content-type step ahead of the application steps, which run in their fixed order', () => {
    const { client } = setUpClient();
    // Comparing class names pins the order without importing the application steps.
    expect(client.http.interceptors.map((i) => i.constructor.name)).toEqual([
      ImplyContentTypeInterceptor.name,
      'LoggerInterceptor',
      'NetworkInterceptor',
      'TokenInterceptor',
      'RetryInterceptor',
      'ErrorsInterceptor',
    ]);
  });
});

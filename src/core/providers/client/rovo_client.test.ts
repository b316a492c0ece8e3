/*
 * Drives a client from the shared harness against mock server handlers, so the checks cover what
 * really reaches the server and what the caller gets back. The first group looks at queries,
 * bodies and headers; the second at how replies and failures become an APIResponse, and at the
 * toasts shown on the way. Handlers have to be registered before the client call. Expected results
 * are built with the same factories the client uses and compared by value.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { ApiException } from '@/core/providers/api/api_exception';
import { APIResponse } from '@/core/providers/api/api_response';
import { ResponseSuccessful } from '@/core/providers/api/response_successful';
import { HttpContentType } from '@/core/providers/http/http_content_type';
import { api, setUpClient } from '@/core/providers/testing/client_harness';
import { HTML_REPLY_MESSAGE } from './rovo_client_impl';

/** Captures what reached the server for one route. */
function capture(method: 'get' | 'post' | 'put', path: string, reply: () => Response = () => HttpResponse.json({ data: {} })) {
  // The caller gets this record before a request exists and the handler fills it in later, so its
  // fields are worth reading only after the client call is awaited.
  const seen: { url?: URL; body?: string; headers?: Headers; count: number } = { count: 0 };
  server.use(
    http[method](api(path), async ({ request }) => {
      seen.count++;
      seen.url = new URL(request.url);
      seen.headers = request.headers;
      // The reply is made after the body has been read, so the record is complete by the time the
      // client has its answer.
      seen.body = await request.text();
      return reply();
    }),
  );
  return seen;
}

describe('RovoClient requests', () => {
  it('drops null query values from the caller’s map and sends lists as indexed keys', async () => {
    const { client } = setUpClient();
    const seen = capture('get', '/orders');
    const query: Record<string, unknown> = { a: null, b: [1, 2], c: 'x' };
    await client.get('/orders', { queryParameters: query });
    // The null entry is deleted from the caller's own object, while the indexed keys go into a new
    // map, so b is still a list here.
    expect(query).toEqual({ b: [1, 2], c: 'x' });
    // searchParams undoes percent-encoding, so the brackets compare as plain text in whatever form
    // they were sent.
    expect([...seen.url!.searchParams]).toEqual([
      ['b[0]', '1'],
      ['b[1]', '2'],
      ['c', 'x'],
    ]);
  });

  it('sends no query when none is given, and appends the path to the base address as it stands', async () => {
    const { client } = setUpClient();
    // Resolved as a relative URL, a path starting with two slashes would name another host; joined
    // to the base address as text, it stays on the page's own host.
    const seen = capture('get', '//evil.example/x');
    await client.get('//evil.example/x');
    expect(seen.url!.host).toBe(location.host);
    expect(seen.url!.search).toBe('');
  });

  // Bodies are compared as exact text, so key order counts: the JSON row expects b before s, the
  // form row s before b, and the data below is laid out to match.
  it.each([
    { name: 'JSON by default', contentType: undefined, media: 'application/json', body: '{"b":1,"s":"ن"}' },
    { name: 'a URL-encoded form when asked', contentType: HttpContentType.formUrlEncoded, media: 'application/x-www-form-urlencoded', body: 's=%D9%86&b=1' },
  ])('posts the body without its null entries: $name', async ({ contentType, media, body }) => {
    const { client } = setUpClient();
    const seen = capture('post', '/orders');
    const data: Record<string, unknown> = contentType ? { s: 'ن', a: null, b: 1 } : { b: 1, a: null, s: 'ن' };
    await client.post('/orders', { data, options: { contentType } });
    expect(data).not.toHaveProperty('a');
    expect(seen.headers!.get('content-type')).toBe(media);
    expect(seen.headers!.get('accept')).toBe('application/json');
    expect(seen.body).toBe(body);
  });

  // The rows carry their own send function because post takes the body inside its options argument
  // and put takes it as a separate one.
  it.each([
    { method: 'post' as const, send: (client: ReturnType<typeof setUpClient>['client'], data: Record<string, unknown>) => client.post('/customers', { data, options: { nullKeys: ['birthday'] } }) },
    { method: 'put' as const, send: (client: ReturnType<typeof setUpClient>['client'], data: Record<string, unknown>) => client.put('/customers', data, { options: { nullKeys: ['birthday'] } }) },
  ])('$method sends a null it is told to keep, and drops the other ones', async ({ method, send }) => {
    const { client } = setUpClient();
    const seen = capture(method, '/customers');
    // birthday is listed in nullKeys and stays as null; description is null but not listed, so it
    // is removed before sending.
    await send(client, { birthday: null, description: null, first_name: 'سارا' });
    expect(JSON.parse(seen.body!)).toEqual({ birthday: null, first_name: 'سارا' });
  });

  it('uploads form data as multipart to /file with the query as given', async () => {
    const { client } = setUpClient();
    let parts: string[] = [];
    let type: string | null = null;
    // The capture helper reads bodies as text; this handler parses the form instead, which works
    // only if the content type carries the multipart boundary.
    server.use(
      http.post(api('/file'), async ({ request }) => {
        type = new URL(request.url).searchParams.get('type');
        parts = [...(await request.formData()).keys()];
        return HttpResponse.json({ data: { id: 9 } });
      }),
    );
    const form = new FormData();
    form.append('image', new Blob(['png'], { type: 'image/png' }), 'a.png');
    // The null is the toast message. The query skips the null dropping and list flattening that
    // get applies.
    const result = await client.upload(form, null, { type: 'gallery' });
    expect(result.equals(APIResponse.success({ data: { id: 9 } }))).toBe(true);
    expect(type).toBe('gallery');
    expect(parts).toEqual(['image']);
  });
});

describe('RovoClient results', () => {
  it.each([
    {
      name: 'a 404 JSON body with "code" and "errors"',
      // The integer 12 is kept as the code, and 404 has no case of its own, so the errors map
      // reaches the general exception.
      reply: () => HttpResponse.json({ code: 12, errors: { name: ['تکراری'] } }, { status: 404 }),
      expected: APIResponse.error(12, ApiException.error(null, { name: ['تکراری'] })),
    },
    {
      name: 'a 500 with a text body',
      reply: () => HttpResponse.text('boom', { status: 500 }),
      expected: APIResponse.error(-1, ApiException.server()),
    },
    {
      name: 'a 401 whose "code" is not an integer',
      // The text '7' fails the number check, so the code falls back to -1; the status alone picks
      // the exception.
      reply: () => HttpResponse.json({ code: '7' }, { status: 401 }),
      expected: APIResponse.error(-1, ApiException.unauthorized()),
    },
    {
      name: 'a 503 whose body is a list',
      // A list is not a JSON object, so neither a code nor errors is looked for in it.
      reply: () => HttpResponse.json([1, 2], { status: 503 }),
      expected: APIResponse.error(-1, ApiException.connectivity()),
    },
    {
      name: 'a 200 web page (a captive portal)',
      // The status would pass, but the decoder finds '<!DOCTYPE' in a reply that is not JSON and
      // throws a failure with one text as both message and errors.
      reply: () => HttpResponse.html('<!DOCTYPE html><p>login</p>'),
      expected: APIResponse.error(-1, ApiException.error(HTML_REPLY_MESSAGE, HTML_REPLY_MESSAGE)),
    },
    {
      name: 'a JSON reply whose texts hold markup',
      // Markup is searched for only when the media type is not JSON, so '<html' inside a JSON text
      // is plain data.
      reply: () => HttpResponse.json({ data: { description: '<html><b>سالن</b>' } }),
      expected: APIResponse.success({ data: { description: '<html><b>سالن</b>' } }),
    },
    {
      name: 'JSON with a charset parameter',
      reply: () => new HttpResponse('{"data":[1]}', { headers: { 'content-type': 'application/json; charset=utf-8' } }),
      expected: APIResponse.success({ data: [1] }),
    },
    {
      name: 'an empty JSON body',
      reply: () => new HttpResponse('', { headers: { 'content-type': 'application/json' } }),
      expected: APIResponse.success(null),
    },
    {
      name: 'a body that reads as JSON null',
      // Unlike the empty body above, which succeeds with null data, the literal null is a failure.
      reply: () => HttpResponse.json(null),
      expected: APIResponse.error(-1, ApiException.error()),
    },
    {
      name: 'a request that never got a reply',
      // With no reply there is no status either, so the general exception and code -1 remain.
      reply: () => HttpResponse.error(),
      expected: APIResponse.error(-1, ApiException.error()),
    },
  ])('$name', async ({ reply, expected }) => {
    // The client's chain includes a retry step with waits between tries; fake timers let the test
    // pass through them at once.
    vi.useFakeTimers();
    const { client } = setUpClient();
    server.use(http.put(api('/orders/1'), reply));
    // Not awaited yet: the promise may settle only after the timers below have run.
    const pending = client.put('/orders/1', { status: 1 });
    await vi.runAllTimersAsync();
    const result = await pending;
    // A mismatch here prints both texts, where equals alone could only report false.
    expect(result.toString()).toBe(expected.toString());
    expect(result.equals(expected)).toBe(true);
    vi.useRealTimers();
  });

  it('treats a 204 on a delete as a success and shows the asked-for toast', async () => {
    const { client, shown } = setUpClient();
    server.use(http.delete(api('/customers/3'), () => new HttpResponse(null, { status: 204 })));
    // Kind 0 picks the 'deleted' toast; another kind, such as the 5 in the next test, picks
    // 'success'.
    const result = await client.delete('/customers/3', new ResponseSuccessful(0, 'مشتری حذف شد.'));
    expect(result.kind).toBe('success');
    expect(shown).toHaveBeenCalledExactlyOnceWith('deleted', 'مشتری حذف شد.');
  });

  it('shows the success toast before the caller reads the body, even one it then rejects', async () => {
    const { client, shown } = setUpClient();
    server.use(http.post(api('/leads'), () => HttpResponse.json({ nothing: true })));
    const result = await client.post('/leads', { data: {}, message: new ResponseSuccessful(5, 'ثبت شد.') });
    expect(shown).toHaveBeenCalledExactlyOnceWith('success', 'ثبت شد.');
    expect(result.whenOrNull({ success: (v) => v })).toEqual({ nothing: true });
  });

  it('reads a reply that is not valid UTF-8 or not valid JSON as a failure, sent only once and shown to no one', async () => {
    const { client, shown } = setUpClient();
    let sent = 0;
    server.use(
      http.get(api('/bad-bytes'), () => {
        sent++;
        // The byte 0xff cannot occur in UTF-8, and the decoder is set to throw rather than
        // substitute a character.
        return new HttpResponse(new Uint8Array([0x7b, 0xff, 0x7d]), { headers: { 'content-type': 'text/plain' } });
      }),
      http.get(api('/bad-json'), () => {
        sent++;
        // This text decodes well but stops in the middle of an object, so it fails at parsing
        // instead.
        return new HttpResponse('{"data":', { headers: { 'content-type': 'application/json' } });
      }),
    );
    for (const path of ['/bad-bytes', '/bad-json']) {
      expect((await client.get(path)).equals(APIResponse.error(-1, ApiException.error()))).toBe(true);
    }
    // Two paths with one handler run each: a retry of either would raise the sum above 2.
    expect(sent).toBe(2);
    expect(shown).not.toHaveBeenCalled();
  });
});

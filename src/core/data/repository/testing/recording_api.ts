import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';

/** One request as it reached the server. */
export interface SeenRequest {
  method: string;
  path: string;
  /** The query's keys and values in the order sent, decoded. */
  query: [string, string][];
  contentType: string | null;
  /** The body as sent: decoded for a form, the text otherwise. */
  body: string;
}

/**
 * Answers every API request with `reply` and records what reached the server, the client's
 * reachability probe aside.
 */
export function recordRequests(reply: () => Response = () => HttpResponse.json({ data: {} })): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${location.origin}/api/v1/*`, async ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname === '/api/v1/ping') return reply();
      const contentType = request.headers.get('content-type');
      const text = contentType?.startsWith('multipart/') ? '' : await request.text();
      seen.push({
        method: request.method,
        path: url.pathname.slice('/api/v1'.length),
        query: [...url.searchParams.entries()],
        contentType,
        body: contentType?.startsWith('application/x-www-form-urlencoded') ? decodeURIComponent(text) : text,
      });
      return reply();
    }),
  );
  return seen;
}

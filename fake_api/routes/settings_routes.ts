import type { Hono } from 'hono';
import type qs from 'qs';
import { requireSignIn } from '../auth';
import type { FakeApiContext, FakeApiEnv } from '../http/api_env';
import { listReply } from '../talapi_list';
import { parseTalapiQuery } from '../talapi_query';

function askedKeys(value: qs.ParsedQs[string]): string[] {
  const entries = value === undefined ? [] : typeof value === 'string' ? [value] : Object.values(value);
  return entries.filter((entry): entry is string => typeof entry === 'string');
}

/**
 * Server settings by key: the keys come as keys[0], keys[1]… or as a filter on "key"; the reply
 * maps each known key to its value. Without either, every setting is answered.
 */
export function settingsRoutes(api: Hono<FakeApiEnv>, ctx: FakeApiContext): void {
  const { store } = ctx;

  api.get('/settings', requireSignIn(ctx), (c) => {
    const query = parseTalapiQuery(c.req.url);
    const keys = askedKeys(query.raw.keys);
    const rows = store.settings
      .all()
      .filter((row) => keys.length === 0 || keys.includes(row.key))
      .map((row) => ({ key: row.key, value: row.value }));
    const data: Record<string, unknown> = {};
    for (const row of listReply(rows, { ...query, paging: undefined }).data) data[String(row.key)] = row.value;
    return c.json({ data });
  });
}

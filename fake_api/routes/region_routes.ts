/*
 * Answers the province and city lists to signed-in users. Rows become JSON before listReply
 * applies the parsed query, so filters work on the fields of the reply.
 */
import type { Hono } from 'hono';
import { requireSignIn } from '../auth';
import type { FakeApiContext, FakeApiEnv } from '../http/api_env';
import { cityJson, provinceJson } from '../json/region_json';
import { listReply } from '../talapi_list';
import { parseTalapiQuery } from '../talapi_query';

export function regionRoutes(api: Hono<FakeApiEnv>, ctx: FakeApiContext): void {
  const { store } = ctx;
  const signedIn = requireSignIn(ctx);

  api.get('/region/provinces', signedIn, (c) =>
    c.json(listReply(store.provinces.all().map(provinceJson), parseTalapiQuery(c.req.url))),
  );

  api.get('/region/cities', signedIn, (c) => {
    const query = parseTalapiQuery(c.req.url);
    // The flag tells cityJson whether the query asked for the province to be populated.
    const withProvince = query.populates('province');
    return c.json(listReply(store.cities.all().map((city) => cityJson(store, city, withProvince)), query));
  });
}

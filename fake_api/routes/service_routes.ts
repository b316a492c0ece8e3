/*
 * Answers three read-only lists to signed-in users. Stored rows are first turned into JSON and
 * only then handed to listReply with the parsed query, so filters and sorting see the field names
 * of the reply.
 */
import type { Hono } from 'hono';
import { requireSignIn } from '../auth';
import type { FakeApiContext, FakeApiEnv } from '../http/api_env';
import { catalogueServiceJson, centerServiceJson, serviceCategoryJson } from '../json/service_json';
import { listReply } from '../talapi_list';
import { parseTalapiQuery } from '../talapi_query';

/** The platform's catalogue (categories and services) and the signed-in user's centre services. */
export function serviceRoutes(api: Hono<FakeApiEnv>, ctx: FakeApiContext): void {
  const { store } = ctx;
  const signedIn = requireSignIn(ctx);

  api.get('/service-categories', signedIn, (c) =>
    c.json(listReply(store.serviceCategories.all().map(serviceCategoryJson), parseTalapiQuery(c.req.url))),
  );

  api.get('/services', signedIn, (c) => {
    const query = parseTalapiQuery(c.req.url);
    const centerId = c.get('user').center_id;
    const withCategory = query.populates('service_category');
    // The catalogue is not narrowed to a centre. The centre id goes along so that each row can be
    // marked as adopted by it or not.
    const rows = store.services.all().map((service) => catalogueServiceJson(store, service, centerId, withCategory));
    return c.json(listReply(rows, query));
  });

  api.get('/center-services', signedIn, (c) => {
    const query = parseTalapiQuery(c.req.url);
    const centerId = c.get('user').center_id;
    const withCategory = query.populates('service_category');
    // Rows of other centres are dropped before the query runs, so neither filters nor totals can
    // reach them.
    const rows = store.centerServices
      .where((row) => row.center_id === centerId)
      .map((row) => centerServiceJson(store, row, withCategory));
    return c.json(listReply(rows, query));
  });
}

import type { TalapiQuery } from './talapi_query';

/** The page wanted (1-based) and whether the reply is to carry the totals. */
export class TalapiPagination {
  constructor(
    readonly page?: number | null,
    readonly withCount = true,
  ) {}
}

export class PaginationHelper {
  static toQuery(pagination: TalapiPagination): TalapiQuery {
    const query: TalapiQuery = {};
    if (pagination.page !== undefined && pagination.page !== null) query['pagination[page]'] = pagination.page;
    if (pagination.withCount) query['pagination[withCount]'] = 1;
    return query;
  }
}

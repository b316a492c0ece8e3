import { FilterOperatorExt, type FilterOperator } from './filter_operator';
import { PaginationHelper, type TalapiPagination } from './talapi_pagination';
import type { TalapiPopulate } from './talapi_populate';
import { orderedEntries, type OrderedMap, type TalapiFilterValue, type TalapiQuery } from './talapi_query';
import type { SortOperator } from './sort_operator';

/** Field name → direction, in the caller's order. */
export type TalapiSort = OrderedMap<string, SortOperator>;

/** Field name → (operator → value), both in the caller's order. */
export type TalapiFilters = OrderedMap<string, OrderedMap<FilterOperator, TalapiFilterValue>>;

export interface TalapiQueryParts {
  filters?: TalapiFilters | null;
  pagination?: TalapiPagination | null;
}

/** Builds the bracketed query map of the backend's list endpoints. */
export class TalapiHelper {
  /** A shared instance with an empty query, for its build operations. */
  static readonly instance = new TalapiHelper();

  readonly query: TalapiQuery;

  constructor(
    populate?: readonly TalapiPopulate[] | null,
    sort?: TalapiSort | null,
    parts: TalapiQueryParts = {},
  ) {
    this.query = this.buildQuery(populate, sort, parts);
  }

  /** Sort, populate, pagination and filters, in this order, each only when given. */
  buildQuery(
    populate?: readonly TalapiPopulate[] | null,
    sort?: TalapiSort | null,
    { filters, pagination }: TalapiQueryParts = {},
  ): TalapiQuery {
    return {
      ...(sort ? this.buildSort(sort) : {}),
      ...(populate ? this.buildPopulate(populate) : {}),
      ...(pagination ? PaginationHelper.toQuery(pagination) : {}),
      ...(filters ? this.buildFilters(filters) : {}),
    };
  }

  /** One entry goes under the bare key "populate"; any other number is indexed. */
  buildPopulate(populate: readonly TalapiPopulate[]): TalapiQuery {
    const [only] = populate;
    if (populate.length === 1 && only) return { populate: only.value };
    const query: TalapiQuery = {};
    populate.forEach((p, i) => {
      query[`populate[${i}]`] = p.value;
    });
    return query;
  }

  buildSort(sort: TalapiSort): TalapiQuery {
    const query: TalapiQuery = {};
    orderedEntries(sort).forEach(([field, op], i) => {
      query[`sort[${i}]`] = `${field}:${op}`;
    });
    return query;
  }

  /** A comparison with no value is left out, and so is a field left with none. */
  buildFilters(filters: TalapiFilters): TalapiQuery {
    const query: TalapiQuery = {};
    for (const [field, ops] of orderedEntries(filters)) {
      for (const [op, value] of orderedEntries(ops)) {
        if (value === null || value === undefined) continue;
        query[`filters[${field}][${FilterOperatorExt.value(op)}]`] = value;
      }
    }
    return query;
  }
}

import { SortOperator } from '@/core/utils/talapi/sort_operator';
import { TalapiHelper, type TalapiSort } from '@/core/utils/talapi/talapi_helper';
import { TalapiPagination } from '@/core/utils/talapi/talapi_pagination';
import { TalapiPopulate } from '@/core/utils/talapi/talapi_populate';
import type { TalapiQuery } from '@/core/utils/talapi/talapi_query';

/** The portfolio list's query: newest first, the page the list's paging asks for. */
export class CenterPortfoliosStoreQueries {
  /** Set by the list's paging; every other fetch clears it. */
  page?: number;
  readonly sort: TalapiSort = { id: SortOperator.desc };

  buildQueries(): TalapiQuery {
    return TalapiHelper.instance.buildQuery([TalapiPopulate.allRelations()], this.sort, {
      pagination: new TalapiPagination(this.page),
    });
  }
}

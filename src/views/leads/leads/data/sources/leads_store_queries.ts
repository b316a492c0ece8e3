import { compactFilters, type DraftFilters } from '@/core/utils/talapi/compact_filters';
import { DateTimeFormatter } from '@/core/utils/date_time_formatter';
import { Jalali } from '@/core/utils/jalali';
import { SortOperator } from '@/core/utils/talapi/sort_operator';
import { TalapiHelper, type TalapiFilters, type TalapiSort } from '@/core/utils/talapi/talapi_helper';
import { TalapiPagination } from '@/core/utils/talapi/talapi_pagination';
import { TalapiPopulate } from '@/core/utils/talapi/talapi_populate';
import type { TalapiFilterValue, TalapiQuery } from '@/core/utils/talapi/talapi_query';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';

/** An id or a text as a filter sends it; anything else sends nothing. */
function wireValue(value: unknown): TalapiFilterValue {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function dateRange(value: unknown): { start: Jalali; end: Jalali } | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { start, end } = value as { start?: unknown; end?: unknown };
  return start instanceof Jalali && end instanceof Jalali ? { start, end } : undefined;
}

/** The query state of one lead list: page, status tab, newest first, and the filter sheet's values. */
export class LeadsStoreQueries {
  page?: number;
  status?: string;
  readonly sort: TalapiSort = { id: SortOperator.desc };
  filters: Record<string, unknown>;

  /** With a customer id the list holds that customer's leads only. */
  constructor(customerId?: string | null) {
    this.filters = customerId === undefined || customerId === null ? {} : { customer_id: customerId };
  }

  /** A status tab: "0" or "1", none for the tab "همه". */
  onStatus(status?: string | null): void {
    this.page = 1;
    this.status = status ?? undefined;
  }

  /** The filter sheet's values replace the filters; an empty map clears them, the customer's too. */
  onFilter(map: Record<string, unknown>): void {
    this.page = 1;
    this.status = undefined;
    this.filters = Object.keys(map).length === 0 ? {} : map;
  }

  buildQueries(): TalapiQuery {
    return TalapiHelper.instance.buildQuery([TalapiPopulate.allRelations()], this.sort, {
      filters: this.generateFilters(),
      pagination: new TalapiPagination(this.page),
    });
  }

  generateFilters(): TalapiFilters {
    const { center_user, customer_id, services, followup_at } = this.filters;
    const filters: DraftFilters = {
      status: { eq: this.status },
      center_user_id: { eq: center_user instanceof OrvelSelectionItem ? wireValue(center_user.id) : undefined },
      customer_id: { eq: wireValue(customer_id) },
    };
    if (Array.isArray(services)) {
      const ids = services.filter((s) => s instanceof OrvelSelectionItem).map((s) => wireValue(s.id));
      filters.service_id = { inn: ids.length > 0 ? ids.map((id) => String(id ?? '')).join(',') : undefined };
    }
    const range = dateRange(followup_at);
    if (range) {
      const start = DateTimeFormatter.dateFormat(range.start);
      const end = DateTimeFormatter.dateFormat(range.end);
      filters.followup_at = start === end ? { contains: start } : { gte: start, lte: end };
    }
    return compactFilters(filters);
  }
}


import { DateTimeFormatter } from '@/core/utils/date_time_formatter';
import { Jalali } from '@/core/utils/jalali';
import { compactFilters, type DraftFilters } from '@/core/utils/talapi/compact_filters';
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

const idOf = (value: unknown): TalapiFilterValue => (value instanceof OrvelSelectionItem ? wireValue(value.id) : undefined);

/** Today's day in Iran, without its time. */
function today(): Jalali {
  const now = Jalali.now();
  return new Jalali(now.year, now.month, now.day);
}

/**
 * The query of one appointment list: page, status tab, date range, the filter sheet's values,
 * newest start first.
 */
export class OrdersStoreQueries {
  /** Unset sends no page key. */
  page?: number;
  /** "0", "1" or "2"; unset for the tab "همه". */
  status?: string;
  to?: Jalali;
  from?: Jalali;
  readonly sorts: TalapiSort = { start_at: SortOperator.desc };
  /** "customer", "services" and "center_user" from the filter sheet; a customer's list has "customer_id". */
  filters: Record<string, unknown>;

  /** The dashboard's list starts on today; a customer's list holds that customer's appointments of every day. */
  constructor(customerId?: string | null) {
    if (customerId === undefined || customerId === null) {
      this.filters = {};
      this.from = today();
    } else {
      this.filters = { customer_id: customerId };
    }
  }

  onStatus(value?: string | null): void {
    this.page = undefined;
    this.status = value ?? undefined;
  }

  /** The filter sheet's result; an empty map clears every filter, a customer's preset too. */
  onFilter(map: Record<string, unknown>): void {
    this.page = 1;
    this.status = undefined;
    if (Object.keys(map).length === 0) {
      for (const key of Object.keys(this.filters)) delete this.filters[key];
    } else {
      this.filters = map;
    }
  }

  /** After a change: every day again, from the first page; the status tab and filters stay. */
  clearAll(): void {
    this.from = undefined;
    this.to = undefined;
    this.page = undefined;
  }

  buildQueries(): TalapiQuery {
    return TalapiHelper.instance.buildQuery([TalapiPopulate.allRelations()], this.sorts, {
      filters: this.generateFilters(),
      pagination: new TalapiPagination(this.page),
    });
  }

  generateFilters(): TalapiFilters {
    const { center_user, customer, customer_id, services } = this.filters;
    const filters: DraftFilters = {
      status: { eq: this.status },
      center_user_id: { eq: idOf(center_user) },
      customer_id: { eq: idOf(customer) ?? wireValue(customer_id) },
    };
    if (Array.isArray(services)) {
      const ids = services.map(idOf).filter((id) => id !== undefined);
      filters.service_id = { inn: ids.length > 0 ? ids.join(',') : undefined };
    }
    const from = DateTimeFormatter.dateFormat(this.from);
    if (from !== undefined) {
      const to = DateTimeFormatter.dateFormat(this.to);
      filters.start_at = to === undefined ? { contains: from } : { gte: from, lte: to };
    }
    return compactFilters(filters);
  }
}

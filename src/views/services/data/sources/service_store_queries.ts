import { compactFilters } from '@/core/utils/talapi/compact_filters';
import { SortOperator } from '@/core/utils/talapi/sort_operator';
import { TalapiHelper, type TalapiFilters, type TalapiSort } from '@/core/utils/talapi/talapi_helper';
import { TalapiPopulate } from '@/core/utils/talapi/talapi_populate';
import type { TalapiFilterValue, TalapiQuery } from '@/core/utils/talapi/talapi_query';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';

function itemId(value: unknown): TalapiFilterValue {
  if (!(value instanceof OrvelSelectionItem)) return undefined;
  return typeof value.id === 'number' || typeof value.id === 'string' ? value.id : undefined;
}

/** The ends of a range, each cut to its whole part; none unless both are numbers. */
function wholeRange(value: unknown): { gte: number; lte: number } | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { start, end } = value as { start?: unknown; end?: unknown };
  if (typeof start !== 'number' || typeof end !== 'number' || !Number.isFinite(start) || !Number.isFinite(end)) return undefined;
  return { gte: Math.trunc(start), lte: Math.trunc(end) };
}

const isNoValue = (value: unknown) => value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** The query of the centre's service list: newest first, every row in one request, and the filter sheet's values. */
export class ServiceStoreQueries {
  readonly sort: TalapiSort = { id: SortOperator.desc };
  /** The filter sheet's values by field name: "category", "service", "duration_time", "price", "point". */
  filters: Record<string, unknown> = {};

  /**
   * The sheet's values replace the filters. A field left empty (a cleared duration text among
   * them) is no filter: it sends no comparison and leaves the filter mark off.
   */
  onFilter(map: Record<string, unknown>): void {
    this.filters = Object.fromEntries(Object.entries(map).filter(([, value]) => !isNoValue(value)));
  }

  generateFilters(): TalapiFilters {
    const { category, service, duration_time: duration, price, point } = this.filters;
    return compactFilters({
      service_category_id: { eq: itemId(category) },
      service_id: { eq: itemId(service) },
      duration_time: { contains: typeof duration === 'number' || (typeof duration === 'string' && !isNoValue(duration)) ? duration : undefined },
      price: wholeRange(price) ?? {},
      point: wholeRange(point) ?? {},
    });
  }

  buildQueries(): TalapiQuery {
    return TalapiHelper.instance.buildQuery([TalapiPopulate.allRelations()], this.sort, { filters: this.generateFilters() });
  }
}

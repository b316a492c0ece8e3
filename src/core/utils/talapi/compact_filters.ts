import type { TalapiFilters } from './talapi_helper';
import type { TalapiFilterValue } from './talapi_query';

/** A filter map as the store queries build it: comparisons may still be without a value. */
export type DraftFilters = Record<string, Partial<Record<string, TalapiFilterValue>>>;

/** Drops every comparison without a value, then every field left without one; order is kept. */
export function compactFilters(filters: DraftFilters): TalapiFilters {
  const kept: Record<string, Record<string, TalapiFilterValue>> = {};
  for (const [field, ops] of Object.entries(filters)) {
    const values = Object.fromEntries(Object.entries(ops).filter(([, v]) => v !== null && v !== undefined));
    if (Object.keys(values).length > 0) kept[field] = values;
  }
  return kept;
}

import { iranWallClock, isZonedInstant } from './iran_time';
import type { TalapiFilter, TalapiQuery, TalapiSort } from './talapi_query';

export type JsonRow = Record<string, unknown>;

export interface ListReply {
  data: JsonRow[];
  meta: { pagination: { page: number; pageSize: number; pageCount: number; total: number } };
}

// Names sort in the Persian alphabet (پ after ب, ک before گ), not by code point.
const persian = new Intl.Collator('fa');
const day = /^\d{4}-\d{2}-\d{2}$/;
const numeric = /^-?\d+(\.\d+)?$/;

/**
 * A stored time as the platform's users mean it in a filter: the Iran wall-clock text
 * "yyyy-MM-dd HH:mm:ss" of the instant. Other values stay as they are.
 */
function filterValue(stored: unknown): unknown {
  return typeof stored === 'string' && isZonedInstant(stored) ? iranWallClock(new Date(stored)) : stored;
}

/** A query time written as an instant ("…Z") is compared in Iran wall-clock time too. */
function filterText(text: string): string {
  if (isZonedInstant(text)) return iranWallClock(new Date(text));
  return /^\d{4}-\d{2}-\d{2}T/.test(text) ? text.replace('T', ' ') : text;
}

/**
 * Orders a stored value against a query text: numbers as numbers, flags as 1/0, texts as texts.
 * A filter by day compares a stored time by its Iran day, so "lte 2024-03-20" keeps that whole
 * day. Undefined when the two cannot be compared.
 */
function compareWithText(stored: unknown, text: string): number | undefined {
  if (typeof stored === 'number') return numeric.test(text) ? stored - Number(text) : undefined;
  if (typeof stored === 'boolean') {
    const flag = text === '1' || text === 'true' ? 1 : text === '0' || text === 'false' ? 0 : undefined;
    return flag === undefined ? undefined : Number(stored) - flag;
  }
  if (typeof stored === 'string') {
    const right = filterText(text);
    const left = day.test(right) && day.test(stored.slice(0, 10)) ? stored.slice(0, 10) : stored;
    return left < right ? -1 : left > right ? 1 : 0;
  }
  return undefined;
}

function matches(row: JsonRow, { field, operator, value }: TalapiFilter): boolean {
  if (!Object.hasOwn(row, field)) return false;
  const stored = filterValue(row[field]);
  const candidates = Array.isArray(value) ? value : operator === 'in' ? value.split(',') : [value];
  const test = (text: string): boolean => {
    if (operator === 'contains') {
      return (typeof stored === 'string' || typeof stored === 'number') && String(stored).includes(filterText(text));
    }
    const order = compareWithText(stored, text.trim());
    if (order === undefined) return false;
    if (operator === 'gte') return order >= 0;
    if (operator === 'lte') return order <= 0;
    return order === 0;
  };
  return candidates.some(test);
}

function rank(value: unknown): number | string | undefined {
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'boolean') return Number(value);
  return undefined;
}

function compareRows(a: JsonRow, b: JsonRow, sort: TalapiSort[]): number {
  for (const { field, direction } of sort) {
    const left = rank(a[field]);
    const right = rank(b[field]);
    if (left === right) continue;
    // Rows without a value go last whichever the direction.
    if (left === undefined) return 1;
    if (right === undefined) return -1;
    const order = typeof left === 'string' && typeof right === 'string' ? persian.compare(left, right) : left < right ? -1 : 1;
    if (order === 0) continue;
    return direction === 'asc' ? order : -order;
  }
  return 0;
}

/** Filters, sorts and pages rows by the list query and wraps them in the list reply. */
export function listReply(rows: JsonRow[], query: TalapiQuery): ListReply {
  const kept = rows.filter((row) => query.filters.every((filter) => matches(row, filter)));
  const sorted = [...kept].sort((a, b) => compareRows(a, b, query.sort));
  const total = sorted.length;
  if (!query.paging) {
    return { data: sorted, meta: { pagination: { page: 1, pageSize: total, pageCount: total > 0 ? 1 : 0, total } } };
  }
  const { page, pageSize } = query.paging;
  const start = (page - 1) * pageSize;
  return {
    data: sorted.slice(start, start + pageSize),
    meta: { pagination: { page, pageSize, pageCount: Math.ceil(total / pageSize), total } },
  };
}

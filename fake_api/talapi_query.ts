/*
 * Turns the query part of a request address into typed filters, sort keys, paging and a populate
 * test that listReply and the routes can use. qs first expands the brackets into nested maps,
 * lists and texts; one small parser per key then checks the shape it was given. A value of the
 * wrong shape throws badRequest, so a returned query needs no further checking of operators,
 * directions or page numbers.
 */
import qs from 'qs';
import { badRequest } from './http/api_error';

/**
 * Both the type and the runtime check come from this list. In talapi_list, matches treats an
 * operator it has no branch for as equality, so a new name here needs its own branch there.
 */
export const filterOperators = ['eq', 'in', 'contains', 'gte', 'lte'] as const;
export type FilterOperator = (typeof filterOperators)[number];

/**
 * One field can yield several filters: a $gte and a $lte on price become two entries, and a row
 * must pass both.
 */
export interface TalapiFilter {
  field: string;
  operator: FilterOperator;
  /** One text, or the list an `in` filter may carry as filters[f][$in][0], [1]… */
  value: string | string[];
}

export interface TalapiSort {
  field: string;
  direction: 'asc' | 'desc';
}

export interface TalapiPaging {
  page: number;
  pageSize: number;
}

export interface TalapiQuery {
  filters: TalapiFilter[];
  sort: TalapiSort[];
  /** Absent when the request names no paging at all: such a list answers every row at once. */
  paging?: TalapiPaging;
  /** Whether a relation is to be embedded: "*" asks for all of them. */
  populates(relation: string): boolean;
  /** The whole parsed query, for the keys a route reads itself. */
  raw: qs.ParsedQs;
}

export const defaultPageSize = 20;
export const maxPageSize = 100;

type QueryValue = qs.ParsedQs[string];

/**
 * Brings a missing, single or repeated parameter to one list shape; nested maps and mixed lists
 * are refused.
 */
function texts(value: QueryValue, what: string): string[] {
  if (value === undefined) return [];
  if (typeof value === 'string') return [value];
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  throw badRequest(`پارامتر ${what} نامعتبر است`);
}

function isQueryMap(value: QueryValue): value is qs.ParsedQs {
  return typeof value === 'object' && !Array.isArray(value);
}

function parseFilters(value: QueryValue): TalapiFilter[] {
  if (value === undefined) return [];
  if (!isQueryMap(value)) throw badRequest('پارامتر filters نامعتبر است');
  const filters: TalapiFilter[] = [];
  for (const [field, operators] of Object.entries(value)) {
    if (!isQueryMap(operators)) throw badRequest(`فیلتر ${field} نامعتبر است`);
    for (const [key, operand] of Object.entries(operators)) {
      const operator = filterOperators.find((name) => `$${name}` === key);
      if (!operator) throw badRequest(`عملگر ${key} پشتیبانی نمی شود`);
      const values = texts(operand, `filters[${field}][${key}]`);
      // A single text stays a text because matches splits it at commas for `in`: "1,3" becomes two
      // candidates. Items of a list are not split again.
      filters.push({ field, operator, value: typeof operand === 'string' ? operand : values });
    }
  }
  return filters;
}

function parseSort(value: QueryValue): TalapiSort[] {
  // Indexed keys may arrive as a map instead of a list, so its values are taken as the entries.
  // Their order matters: earlier entries outrank later ones.
  const entries = isQueryMap(value) ? texts(Object.values(value) as QueryValue, 'sort') : texts(value, 'sort');
  return entries
    .flatMap((entry) => entry.split(','))
    .filter((entry) => entry.trim() !== '')
    .map((entry) => {
      // "price" means ascending, while "price:" gives an empty direction and is refused.
      const [field = '', direction = 'asc'] = entry.trim().split(':');
      if (field === '' || (direction !== 'asc' && direction !== 'desc')) throw badRequest(`ترتیب ${entry} نامعتبر است`);
      return { field, direction };
    });
}

function pageNumber(value: QueryValue, fallback: number, what: string): number {
  if (value === undefined) return fallback;
  // Signs, decimals and repeated parameters become NaN; a digit string too long for a number
  // becomes Infinity. The integer check refuses both.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(number) || number < 1) throw badRequest(`پارامتر ${what} نامعتبر است`);
  return number;
}

function parsePaging(value: QueryValue): TalapiPaging | undefined {
  if (value === undefined) return undefined;
  if (!isQueryMap(value)) throw badRequest('پارامتر pagination نامعتبر است');
  // The cap applies after validation: 5000 becomes 100, but 0 is refused.
  return {
    page: pageNumber(value.page, 1, 'pagination[page]'),
    pageSize: Math.min(pageNumber(value.pageSize, defaultPageSize, 'pagination[pageSize]'), maxPageSize),
  };
}

function parsePopulate(value: QueryValue): (relation: string) => boolean {
  const names = new Set(texts(value, 'populate').flatMap((entry) => entry.split(',').map((name) => name.trim())));
  return (relation) => names.has('*') || names.has(relation);
}

/** Reads the bracketed list query (filters, sort, pagination, populate) of a request address. */
export function parseTalapiQuery(url: string): TalapiQuery {
  // The URL constructor needs an absolute address and throws its own error for a bare path.
  const raw = qs.parse(new URL(url).search, { ignoreQueryPrefix: true, depth: 5, arrayLimit: 100 });
  return {
    filters: parseFilters(raw.filters),
    sort: parseSort(raw.sort),
    paging: parsePaging(raw.pagination),
    populates: parsePopulate(raw.populate),
    raw,
  };
}

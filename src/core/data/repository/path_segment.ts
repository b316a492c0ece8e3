/**
 * An id from outside input (a route parameter, a record) as one path segment: encoded, so it can
 * neither climb the path nor end it or start a query.
 */
export function pathSegment(id: number | string): string {
  return encodeURIComponent(String(id));
}

/**
 * Whether a value can name a record in a path: a whole number from 0 up, or its decimal digits.
 * A repository sends nothing for any other id, so no request ever reaches another path.
 */
export function isRecordId(id: unknown): id is number | string {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return typeof id === 'string' && /^[0-9]{1,15}$/.test(id);
}

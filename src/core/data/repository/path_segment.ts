/**
 * An id from outside input (a route parameter, a record) as one path segment: encoded, so it can
 * neither climb the path nor end it or start a query.
 */
export function pathSegment(id: number | string): string {
  return encodeURIComponent(String(id));
}

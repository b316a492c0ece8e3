/**
 * A map as form fields, for query strings and URL-encoded bodies. Keys the callers have already
 * bracketed ("filters[status][$eq]") pass as they are; a list or map still left in a value is
 * bracketed the same way (k[0], k[name]). An absent value sends nothing, a null one an empty field.
 */
export function formEncode(map: Readonly<Record<string, unknown>>): string {
  const fields = new URLSearchParams();
  for (const [key, value] of Object.entries(map)) appendField(fields, key, value);
  // Blanks as %20 rather than "+", the way a path or a query is encoded everywhere else.
  return fields.toString().replace(/\+/g, '%20');
}

function appendField(fields: URLSearchParams, key: string, value: unknown): void {
  if (value === undefined) return;
  if (value === null) fields.append(key, '');
  else if (Array.isArray(value)) value.forEach((item: unknown, i) => appendField(fields, `${key}[${i}]`, item));
  else if (value instanceof Date) fields.append(key, value.toISOString());
  else if (typeof value === 'object') for (const [k, v] of Object.entries(value)) appendField(fields, `${key}[${k}]`, v);
  else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    fields.append(key, String(value));
  }
}

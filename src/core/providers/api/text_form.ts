/** A decoded JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof FormData);
}

/**
 * The text a value shows in messages and in the text forms of the response unions: texts as they
 * are, lists as "[a, b]", maps as "{k: v}".
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${(value as unknown[]).map(textForm).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return Object.prototype.toString.call(value);
}

/** Equality by value: lists and maps element by element, in order. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const ea = Object.entries(a);
    const eb = Object.entries(b);
    if (ea.length !== eb.length) return false;
    return ea.every(([k, v], i) => {
      const other = eb[i];
      return other !== undefined && other[0] === k && valueEquals(v, other[1]);
    });
  }
  return false;
}

/** A value as JSON may carry it. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/**
 * Readers for API records, under the field types of `defineModel`. A value of another JSON type
 * than the field's reads as absent, like a missing key: a malformed reply empties a field instead
 * of stopping a screen.
 */
export function asJsonMap(value: unknown): JsonMap | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value as JsonMap;
}

/** The key's own value; inherited names such as "constructor" read as absent. */
export function readValue(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export function readNumber(map: JsonMap, key: string): number | undefined {
  const v = readValue(map, key);
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

export function readInt(map: JsonMap, key: string): number | undefined {
  const v = readValue(map, key);
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

export function readText(map: JsonMap, key: string): string | undefined {
  const v = readValue(map, key);
  return typeof v === 'string' ? v : undefined;
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  const v = readValue(map, key);
  return typeof v === 'boolean' ? v : undefined;
}

/** None unless the value is a list; an element that is not an object is no record and is left out. */
export function readList<T>(value: unknown, reader: (json: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const element of value as unknown[]) {
    const map = asJsonMap(element);
    if (map) items.push(reader(map));
  }
  return items;
}

/** A value as JSON may carry it. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/**
 * Readers for API records. A value of another JSON type than the field's reads as absent, like a
 * missing key: a malformed reply empties a field instead of stopping a screen.
 */
export function asJsonMap(value: unknown): JsonMap | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value as JsonMap;
}

function own(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export function readNumber(map: JsonMap, key: string): number | undefined {
  const v = own(map, key);
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

export function readInt(map: JsonMap, key: string): number | undefined {
  const v = own(map, key);
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

export function readText(map: JsonMap, key: string): string | undefined {
  const v = own(map, key);
  return typeof v === 'string' ? v : undefined;
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  const v = own(map, key);
  return typeof v === 'boolean' ? v : undefined;
}

/** A value taken as it comes; only null reads as absent. */
export function readAny(map: JsonMap, key: string): JsonValue | undefined {
  const v = own(map, key);
  return v === null || v === undefined ? undefined : (v as JsonValue);
}

/** A nested record, read only when the key holds an object. */
export function readObject<T>(map: JsonMap, key: string, reader: (json: JsonMap) => T): T | undefined {
  const v = asJsonMap(own(map, key));
  return v && reader(v);
}

/** A nested list, read only when the key holds a list. */
export function readObjectList<T>(map: JsonMap, key: string, reader: (json: JsonMap) => T): T[] | undefined {
  return readList(own(map, key), reader);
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

/** A flat query map with bracketed keys, in the order the backend is to read them. */
export type TalapiQuery = Record<string, string | number | boolean>;

/** A value a filter compares with; none drops the comparison. */
export type TalapiFilterValue = string | number | boolean | null | undefined;

/**
 * An ordered map from text keys: a Map, or a plain object whose keys keep their written order
 * (field names are never integer-like, so object order is the order written).
 */
export type OrderedMap<K extends string, V> = ReadonlyMap<K, V> | Readonly<Partial<Record<K, V>>>;

export function orderedEntries<K extends string, V>(map: OrderedMap<K, V>): [K, V][] {
  if (map instanceof Map) return [...(map as ReadonlyMap<K, V>).entries()];
  return Object.entries(map as Record<string, V | undefined>).filter(
    (e): e is [K, V] => e[1] !== undefined,
  );
}

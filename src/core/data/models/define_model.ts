import {
  asJsonMap,
  readBool,
  readInt,
  readList,
  readNumber,
  readText,
  readValue,
  type JsonMap,
  type JsonValue,
} from './json_reader';

/**
 * How deep a reply may nest before the rest reads as absent: every nested record and every level
 * of a value taken as it comes counts one. The deepest reply the API sends (the signed-in user with
 * the centre, its staff and its regions) stays far below; a hostile reply nested thousands of levels
 * deep would otherwise overflow the stack when it is read, written back or stored.
 */
export const MAX_JSON_DEPTH = 32;

/** How one field reads its JSON value and writes it back. */
export interface FieldType<T> {
  /** `depth`: how many levels above the record holding the field. */
  read(map: JsonMap, key: string, depth: number): T | undefined;
  write(value: T): JsonValue;
  /** Scalars are always written (null when empty); nested records and lists only when held. */
  readonly nested: boolean;
}

export type FieldTable = Readonly<Record<string, FieldType<unknown>>>;

type ValueOf<F> = F extends FieldType<infer T> ? T : never;

/** The values of a field table, each of them absent when the reply left it out or sent another type. */
export type FieldValues<F extends FieldTable> = { readonly [K in keyof F]?: ValueOf<F[K]> };

/** A class made by `defineModel`, seen from a field that holds one of its records. */
export interface ModelType<M> {
  new (values?: never): M;
  readonly fields: FieldTable;
}

interface Writable {
  toJson(): Record<string, JsonValue>;
}

function scalar<T extends JsonValue>(read: (map: JsonMap, key: string) => T | undefined): FieldType<T> {
  return { read, write: (value) => value, nested: false };
}

/** Whether a value nests no deeper than `limit` levels; walked without recursion. */
function nestsWithin(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [v, level] = next;
    if (v === null || typeof v !== 'object') continue;
    if (level >= limit) return false;
    for (const child of Object.values(v)) pending.push([child, level + 1]);
  }
  return true;
}

// A reply decodes thousands of records of a few tables: each table's keys and field types are
// listed once, side by side, and walked by index.
interface TableLists {
  readonly keys: readonly string[];
  readonly types: readonly FieldType<unknown>[];
}
const tableLists = new WeakMap<FieldTable, TableLists>();
function listsOf(fields: FieldTable): TableLists {
  let lists = tableLists.get(fields);
  if (!lists) {
    lists = { keys: Object.keys(fields), types: Object.values(fields) };
    tableLists.set(fields, lists);
  }
  return lists;
}

function decode<M>(type: ModelType<M>, json: unknown, depth: number): M {
  const map: JsonMap = asJsonMap(json) ?? {};
  const { keys, types } = listsOf(type.fields);
  // Made empty, with every field in table order, and filled in place: no set of values in between.
  const record = new type() as Record<string, unknown>;
  for (let i = 0; i < keys.length; i++) record[keys[i]!] = types[i]!.read(map, keys[i]!, depth);
  return record as M;
}

function decodeList<M>(type: ModelType<M>, value: unknown, depth: number): M[] | undefined {
  return readList(value, (map) => decode(type, map, depth));
}

/** The field types of a model's table. A value of another JSON type than the field's reads as absent. */
export const field = {
  number: scalar(readNumber),
  integer: scalar(readInt),
  text: scalar(readText),
  boolean: scalar(readBool),
  /** A value taken as it comes; null, and a value nested deeper than the reply may go, read as absent. */
  json: {
    read(map: JsonMap, key: string, depth: number): JsonValue | undefined {
      const v = readValue(map, key);
      if (v === null || v === undefined || !nestsWithin(v, MAX_JSON_DEPTH - depth)) return undefined;
      return v as JsonValue;
    },
    write: (value: JsonValue) => value,
    nested: false,
  } satisfies FieldType<JsonValue>,

  /** A nested record, read only when the key holds an object. The thunk lets two models hold each other. */
  model<M>(type: () => ModelType<M>): FieldType<M> {
    return {
      read(map, key, depth) {
        const v = readValue(map, key);
        return asJsonMap(v) && depth + 1 < MAX_JSON_DEPTH ? decode(type(), v, depth + 1) : undefined;
      },
      write: (value) => (value as Writable).toJson(),
      nested: true,
    };
  },

  /** A list of records, read only when the key holds a list; an element that is not an object is left out. */
  list<M>(type: () => ModelType<M>): FieldType<M[]> {
    return {
      read: (map, key, depth) =>
        depth + 1 < MAX_JSON_DEPTH ? decodeList(type(), readValue(map, key), depth + 1) : undefined,
      write: (value) => value.map((item) => (item as Writable).toJson()),
      nested: true,
    };
  },
};

/**
 * The base class of a model declared by its field table, in the API's key order:
 *
 *     export class ProvinceModel extends defineModel({ id: field.number, name: field.text }) {}
 *
 * The class gets one read-only property per field, a constructor from a partial set of values,
 * `fromJson` (anything but an object gives a record with every field absent), `fromList` (none
 * unless the value is a list) and `toJson` (every scalar key in table order, null when empty;
 * nested records and lists only when held). The subclass adds only its own derived values.
 */
export function defineModel<const F extends FieldTable>(fields: F) {
  class Model {
    static readonly fields: F = fields;

    constructor(values: FieldValues<F> = {}) {
      for (const key of listsOf(fields).keys) {
        (this as Record<string, unknown>)[key] = (values as Record<string, unknown>)[key];
      }
    }

    static fromJson<M>(this: ModelType<M>, json: unknown): M {
      return decode(this, json, 0);
    }

    static fromList<M>(this: ModelType<M>, json: unknown): M[] | undefined {
      return decodeList(this, json, 0);
    }

    toJson(): Record<string, JsonValue> {
      const json: Record<string, JsonValue> = {};
      const { keys, types } = listsOf(fields);
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i]!;
        const f = types[i]!;
        const value = (this as Record<string, unknown>)[key];
        if (value !== undefined) json[key] = f.write(value);
        else if (!f.nested) json[key] = null;
      }
      return json;
    }
  }
  return Model as unknown as {
    new (values?: FieldValues<F>): FieldValues<F> & Writable;
    readonly fields: F;
    fromJson<M>(this: ModelType<M>, json: unknown): M;
    fromList<M>(this: ModelType<M>, json: unknown): M[] | undefined;
  };
}

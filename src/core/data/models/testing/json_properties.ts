import fc from 'fast-check';

/** How a field of a record reads its JSON value. */
export type FieldKind = 'number' | 'int' | 'text' | 'bool' | 'any' | 'object' | 'list';

export type Schema = Readonly<Record<string, FieldKind>>;

/** What a reader must hold for a value: the value when it has the field's type, else none. */
export function expectedScalar(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
    case 'any':
      return value === null ? undefined : value;
    case 'object':
    case 'list':
      throw new Error('nested fields are checked by their own readers');
  }
}

function rightValue(kind: FieldKind): fc.Arbitrary<unknown> {
  switch (kind) {
    case 'number':
      return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'int':
      return fc.integer();
    case 'text':
      return fc.string();
    case 'bool':
      return fc.boolean();
    case 'any':
      return fc.jsonValue();
    case 'object':
      return fc.dictionary(fc.string(), fc.jsonValue());
    case 'list':
      return fc.array(fc.oneof(fc.dictionary(fc.string(), fc.jsonValue()), fc.jsonValue()));
  }
}

/** Records with the model's real keys, each present or not, holding a value of its type or of any other. */
export function recordsOf(schema: Schema): fc.Arbitrary<Record<string, unknown>> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, kind] of Object.entries(schema)) {
    fields[key] = fc.oneof(rightValue(kind), fc.anything(), fc.constant(null));
  }
  return fc.record(fields, { requiredKeys: [] });
}

/** Any input a reply may carry: arbitrary values, JSON values and near-miss records. */
export function anyInput(schema: Schema): fc.Arbitrary<unknown> {
  return fc.oneof(fc.anything(), fc.jsonValue(), recordsOf(schema));
}

/** Every scalar field holds the input's value when it had the field's type, none otherwise. */
export function expectScalarsRead(model: object, input: unknown, schema: Schema): void {
  const source =
    input !== null && typeof input === 'object' && !Array.isArray(input) ? (input as Record<string, unknown>) : {};
  for (const [key, kind] of Object.entries(schema)) {
    if (kind === 'object' || kind === 'list') continue;
    const value = Object.hasOwn(source, key) ? source[key] : undefined;
    expect((model as Record<string, unknown>)[key], key).toStrictEqual(expectedScalar(kind, value));
  }
}

function asDecodedJson(value: unknown): unknown {
  const text = JSON.stringify(value);
  return text === undefined ? null : JSON.parse(text);
}

/** Input as a JSON decoder delivers it: decoded JSON texts and near-miss records sent over the wire. */
export function jsonInput(schema: Schema): fc.Arbitrary<unknown> {
  return fc.oneof(
    fc.json().map((text) => JSON.parse(text) as unknown),
    recordsOf(schema).map(asDecodedJson),
  );
}

/** What toJson writes serialises and reads back to the same record. */
export function expectJsonRoundTrip<M extends { toJson(): unknown }>(model: M, fromJson: (json: unknown) => M): void {
  const json = model.toJson();
  expect(() => JSON.stringify(json)).not.toThrow();
  expect(fromJson(json).toJson()).toStrictEqual(json);
}

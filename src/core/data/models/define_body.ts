import type { FieldTable, FieldValues } from './define_model';
import type { JsonMap } from './json_reader';

/** The body a `defineBody` result reads. */
export type BodyOf<B extends { read(values: JsonMap | undefined): unknown }> = ReturnType<B['read']>;

/**
 * A request body declared by its field table, with the same field types as the models:
 *
 *     export const SigninBody = defineBody({ username: field.text, password: field.text });
 *     export type SigninBody = BodyOf<typeof SigninBody>;
 *
 * `read` takes a form's values (keyed by the API's field names) and keeps the body's keys only; a
 * value of another type than its key's, like a missing one, is left out of the body. `keys` names
 * the form fields that fill the body, so a misspelt field name fails the typecheck.
 */
export function defineBody<const F extends FieldTable>(fields: F) {
  const keys = Object.fromEntries(Object.keys(fields).map((key) => [key, key])) as { readonly [K in keyof F]: K };
  return {
    keys,
    read(values: JsonMap | undefined): FieldValues<F> {
      const body: Record<string, unknown> = {};
      for (const [key, f] of Object.entries(fields)) {
        const value = values && f.read(values, key, 0);
        if (value !== undefined) body[key] = value;
      }
      return body as FieldValues<F>;
    },
  };
}

export class GenericValidator {
  /**
   * The one emptiness test of the forms: none, an empty text and a collection without elements
   * are empty; numbers, booleans and a text of blanks are values.
   */
  static emptyValidator(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    if (typeof value === 'object') {
      const proto: unknown = Object.getPrototypeOf(value);
      if (proto === Object.prototype || proto === null) return Object.keys(value).length === 0;
    }
    return false;
  }
}

export class GenericValidator {
  /**
   * The one emptiness test of the forms: none, an empty text and a collection without elements
   * are empty; numbers, booleans and a text of blanks are values. A collection is a list, a set,
   * a map, a plain record, or any other iterable that tells its size (a typed array, a file list).
   */
  static emptyValidator(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    if (typeof value !== 'object') return false;
    if (Symbol.iterator in value) {
      const { size, length } = value as { size?: unknown; length?: unknown };
      if (typeof size === 'number') return size === 0;
      if (typeof length === 'number') return length === 0;
      return false;
    }
    const proto: unknown = Object.getPrototypeOf(value);
    return (proto === Object.prototype || proto === null) && Object.keys(value).length === 0;
  }
}

type Bound = number | undefined;

/** Server settings by key; a setting the reply leaves out (or sends as null) stays absent. */
export class SettingModel {
  constructor(
    readonly max_price_in_filters?: Bound,
    readonly max_point_in_filters?: Bound,
    readonly min_price_in_filters?: Bound,
    readonly min_point_in_filters?: Bound,
  ) {}

  /**
   * Reads the reply's "data" object. A value that is not a number makes the whole record
   * unreadable (undefined), so the caller reports a failure instead of showing a wrong bound.
   */
  static fromJson(json: unknown): SettingModel | undefined {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
    const data = json as Record<string, unknown>;
    const values: Bound[] = [];
    for (const key of ['max_price_in_filters', 'max_point_in_filters', 'min_price_in_filters', 'min_point_in_filters']) {
      const v = data[key];
      if (v === undefined || v === null) values.push(undefined);
      else if (typeof v === 'number' && Number.isFinite(v)) values.push(v);
      else return undefined;
    }
    return new SettingModel(...values);
  }
}

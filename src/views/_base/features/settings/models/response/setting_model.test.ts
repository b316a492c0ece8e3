/*
 * Table tests for reading a settings record: absent and null bounds are accepted, while a
 * malformed value rejects the whole record.
 */
import { SettingModel } from './setting_model';

describe('SettingModel.fromJson', () => {
  // The expected tuples follow the constructor's order, max price, max point, min price, min
  // point, not the order of the JSON keys.
  it.each([
    ['all four bounds', { min_price_in_filters: 1000, max_price_in_filters: 90000.5, min_point_in_filters: 0, max_point_in_filters: 40 }, [90000.5, 40, 1000, 0]],
    ['only the price bounds', { min_price_in_filters: 1000, max_price_in_filters: 5000 }, [5000, undefined, 1000, undefined]],
    ['a null bound stays absent', { min_price_in_filters: null, max_price_in_filters: 5000 }, [5000, undefined, undefined, undefined]],
    ['an empty object', {}, [undefined, undefined, undefined, undefined]],
  ])('%s', (_label, json, [maxPrice, maxPoint, minPrice, minPoint]) => {
    const m = SettingModel.fromJson(json);
    // Needed for the empty object: its four bounds are all undefined, which an undefined result
    // would match as well.
    expect(m).toBeInstanceOf(SettingModel);
    expect([m?.max_price_in_filters, m?.max_point_in_filters, m?.min_price_in_filters, m?.min_point_in_filters]).toEqual([maxPrice, maxPoint, minPrice, minPoint]);
  });

  it.each([
    ['a bound sent as text', { min_price_in_filters: '1000' }],
    ['a bound that is not finite', { max_point_in_filters: Number.NaN }],
    ['a list instead of an object', [1, 2]],
    ['null', null],
    ['a number', 3],
  ])('cannot read %s', (_label, json) => {
    expect(SettingModel.fromJson(json)).toBeUndefined();
  });
});

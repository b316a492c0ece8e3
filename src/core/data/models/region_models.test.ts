/*
 * Checks how provinces and cities are read, with generated input for the general rules and one
 * fixed list for exact results. A city goes further than a province because it holds a nested
 * province record, which the scalar check skips and the tests look at on their own.
 */
import fc from 'fast-check';
import { CityModel } from './city_model';
import { ProvinceModel } from './province_model';
import { anyInput, expectJsonRoundTrip, expectScalarsRead, jsonInput, type Schema } from './testing/json_properties';

const PROVINCE: Schema = { id: 'number', code: 'text', name: 'text' };
const CITY: Schema = { id: 'number', code: 'text', name: 'text', province_id: 'number', province: 'object' };

describe('reading provinces and cities from any JSON', () => {
  it('reads each field or leaves it empty, and never throws', () => {
    fc.assert(
      fc.property(anyInput(PROVINCE), (input) => {
        expectScalarsRead(ProvinceModel.fromJson(input), input, PROVINCE);
        const list = ProvinceModel.fromList(input);
        // An empty array still gives a list, so undefined means only that the input was no array.
        expect(list === undefined).toBe(!Array.isArray(input));
      }),
    );
    fc.assert(
      fc.property(anyInput(CITY), (input) => {
        const city = CityModel.fromJson(input);
        expectScalarsRead(city, input, CITY);
        expect(city.province === undefined || city.province instanceof ProvinceModel).toBe(true);
        // Nothing is compared here: the call only has to return without throwing.
        CityModel.fromList(input);
      }),
    );
  });

  it('writes back what it read from decoded JSON', () => {
    fc.assert(fc.property(jsonInput(PROVINCE), (i) => expectJsonRoundTrip(ProvinceModel.fromJson(i), (j) => ProvinceModel.fromJson(j))));
    fc.assert(fc.property(jsonInput(CITY), (i) => expectJsonRoundTrip(CityModel.fromJson(i), (j) => CityModel.fromJson(j))));
  });

  it('reads a list item by item, leaving out what is not a record', () => {
    // 3 and null are dropped, while the object with id '4' stays as a record whose id is absent,
    // since a text is no number.
    const cities = CityModel.fromList([{ id: 1, name: 'کرج', province: { id: 2 } }, 3, null, { id: '4' }]);
    expect(cities?.map((c) => [c.id, c.name, c.province?.id])).toEqual([
      [1, 'کرج', 2],
      [undefined, undefined, undefined],
    ]);
    expect(ProvinceModel.fromList(null)).toBeUndefined();
    // Unset scalars are written as null, but province is nested and not held, so its key is
    // missing.
    expect(Object.keys(new CityModel({ id: 1 }).toJson())).toEqual(['id', 'code', 'name', 'province_id']);
  });
});

/*
 * Checks how the service, category and pivot models read and write JSON. The three schema tables
 * name each field with its JSON kind and feed both the random input generators and the assertions,
 * so they have to follow the models' fields. Properties over generated input come first, then
 * fixed examples for key order, values of the wrong type and the edit sheet's initial values.
 */
import fc from 'fast-check';
import {
  anyInput,
  expectJsonRoundTrip,
  expectScalarsRead,
  jsonInput,
  type Schema,
} from '@/core/data/models/testing/json_properties';
import { ServiceCategoryModel } from './service_category_model';
import { ServiceModel } from './service_model';
import { ServicePivotModel } from './service_pivot_model';

/**
 * The order matters: a test below cuts this table at 11, so the scalars must come first and the
 * two nested objects last.
 */
const SERVICE: Schema = {
  id: 'number',
  service_category_id: 'number',
  name: 'text',
  price: 'number',
  service_id: 'number',
  point: 'number',
  duration_time: 'number',
  repeat_period: 'number',
  is_active: 'number',
  description: 'text',
  is_added_to_center: 'number',
  service_category: 'object',
  pivot: 'object',
};
const CATEGORY: Schema = { id: 'number', parent_id: 'number', name: 'text', notification_date: 'number', sort: 'number' };
/**
 * The keys stand in the order the model declares them, with id third, because toJson's keys are
 * compared with this table in order.
 */
const PIVOT: Schema = {
  center_id: 'number',
  service_id: 'number',
  id: 'number',
  price: 'number',
  point: 'number',
  duration_time: 'number',
  is_active: 'number',
};

describe('reading services from any JSON', () => {
  it('reads each field or leaves it empty, and never throws', () => {
    // An exception from fromJson fails the property as well, which is how the "never throws" half
    // is tested.
    fc.assert(
      fc.property(anyInput(SERVICE), (input) => {
        const s = ServiceModel.fromJson(input);
        expectScalarsRead(s, input, SERVICE);
        // A nested value is either absent or a real model instance; a raw object left in place
        // would fail.
        expect(s.service_category === undefined || s.service_category instanceof ServiceCategoryModel).toBe(true);
        expect(s.pivot === undefined || s.pivot instanceof ServicePivotModel).toBe(true);
        // Undefined is expected exactly when the input is not an array, so an empty array still
        // counts as a list.
        expect(ServiceModel.fromList(input) === undefined).toBe(!Array.isArray(input));
      }),
    );
    fc.assert(fc.property(anyInput(CATEGORY), (i) => expectScalarsRead(ServiceCategoryModel.fromJson(i), i, CATEGORY)));
    fc.assert(fc.property(anyInput(PIVOT), (i) => expectScalarsRead(ServicePivotModel.fromJson(i), i, PIVOT)));
  });

  it('writes back what it read from decoded JSON', () => {
    fc.assert(fc.property(jsonInput(SERVICE), (i) => expectJsonRoundTrip(ServiceModel.fromJson(i), (j) => ServiceModel.fromJson(j))));
    fc.assert(
      fc.property(jsonInput(CATEGORY), (i) =>
        expectJsonRoundTrip(ServiceCategoryModel.fromJson(i), (j) => ServiceCategoryModel.fromJson(j)),
      ),
    );
    fc.assert(
      fc.property(jsonInput(PIVOT), (i) => expectJsonRoundTrip(ServicePivotModel.fromJson(i), (j) => ServicePivotModel.fromJson(j))),
    );
  });

  it('writes eleven keys, then the category and pivot only when set', () => {
    // Only two fields are set, yet eleven keys come out: unset scalars are written too, while an
    // unset category or pivot is left out.
    expect(Object.keys(ServiceModel.fromJson({ id: 1, name: 'مانیکور' }).toJson())).toEqual(Object.keys(SERVICE).slice(0, 11));
    const nested = ServiceModel.fromJson({ id: 1, service_category: { id: 2, name: 'ناخن' }, pivot: { center_id: 3 } });
    expect(Object.keys(nested.toJson()).slice(11)).toEqual(['service_category', 'pivot']);
    expect(nested.service_category?.name).toBe('ناخن');
    expect(nested.pivot?.center_id).toBe(3);
    expect(Object.keys(new ServicePivotModel().toJson())).toEqual(Object.keys(PIVOT));
    expect(Object.keys(new ServiceCategoryModel().toJson())).toEqual(Object.keys(CATEGORY));
  });

  it('keeps decimal prices and treats a price sent as text as absent', () => {
    expect(ServiceModel.fromJson({ price: 150000.5 }).price).toBe(150000.5);
    // The text '150000' is not parsed and true is not turned into 1: both read as absent, and
    // toJson writes null for them.
    expect(ServiceModel.fromJson({ price: '150000', is_active: true }).toJson()).toMatchObject({ price: null, is_active: null });
  });
});

describe('the edit sheet’s initial values of a centre row', () => {
  it('gives the catalogue service and the category as items, the numbers as plain digits', () => {
    // The row's id 40 and its service_id 7 differ on purpose: the service item below must carry 7.
    const row = ServiceModel.fromJson({
      id: 40,
      service_id: 7,
      name: 'کوتاهی مو',
      price: 150000,
      point: 10,
      duration_time: 45,
      is_active: 0,
      service_category: { id: 3, name: 'مو' },
    });
    const values = row.updateJson();
    expect(Object.keys(values)).toEqual(['service', 'price', 'point', 'duration_time', 'is_active', 'category']);
    // The three amounts become text, while is_active stays the number 0, since updateJson falls
    // back with ??, which keeps a zero.
    expect(values).toMatchObject({ price: '150000', point: '10', duration_time: '45', is_active: 0 });
    expect(values.service).toMatchObject({ id: 7, name: 'کوتاهی مو', enabled: true });
    expect(values.category).toMatchObject({ id: 3, name: 'مو', enabled: true });
  });

  it('gives no value for what the row lacks', () => {
    expect(new ServiceModel().updateJson()).toMatchObject({ price: null, point: null, duration_time: null, is_active: null, category: null });
    // The service is an item even for an empty row, whereas a missing category gives null.
    expect(new ServiceModel().updateJson().service).toMatchObject({ id: undefined, name: '' });
  });
});

/*
 * Checks how centres and staff members are read from JSON, written back and turned into form
 * values. The two schemas give the kind of each field; they drive the generated inputs and also
 * serve as the expected key order of toJson. Property tests cover arbitrary input first, then
 * fixed examples pin the derived names, the defaults and the keys that are left out.
 */
import fc from 'fast-check';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { ServiceModel } from '@/views/services/data/models/service_model';
import { CenterModel } from './center_model';
import { CenterUserModel } from './center_user_model';
import { CityModel } from './city_model';
import { ProvinceModel } from './province_model';
import { anyInput, expectJsonRoundTrip, expectScalarsRead, jsonInput, type Schema } from './testing/json_properties';

/**
 * The order matters here: the toJson test takes the first 21 keys, id to is_active, as those
 * written when nothing nested is held, so the two lists and two records must stay last.
 */
const CENTER: Schema = {
  id: 'number',
  center_category_id: 'number',
  province_id: 'number',
  city_id: 'number',
  name: 'text',
  mobile: 'text',
  address: 'text',
  phone: 'text',
  postal_code: 'text',
  expire_date: 'text',
  expire_in_days: 'number',
  longitude: 'number',
  latitude: 'number',
  description: 'any',
  facebook: 'any',
  telegram: 'any',
  instagram: 'any',
  youtube: 'any',
  linkedin: 'any',
  shared_link: 'text',
  is_active: 'bool',
  services: 'list',
  center_users: 'list',
  city: 'object',
  province: 'object',
};

/**
 * Keeps the order of the model's table, as the key-order test compares against it, with the centre
 * as the last key.
 */
const CENTER_USER: Schema = {
  id: 'number',
  center_id: 'number',
  first_name: 'text',
  last_name: 'text',
  mobile: 'text',
  is_manager: 'bool',
  is_owner: 'bool',
  show_all_orders: 'bool',
  username: 'text',
  is_active: 'bool',
  created_at: 'text',
  created_by: 'number',
  updated_at: 'text',
  updated_by: 'number',
  is_deleted: 'bool',
  deleted_at: 'text',
  deleted_by: 'number',
  center: 'object',
};

/**
 * An array or null is no record, the same line the models draw when they read a nested field.
 */
const isRecord = (v: unknown) => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Reads own properties only, so a name inherited through the prototype counts as missing, like
 * every key of an input that is no record.
 */
const field = (input: unknown, key: string): unknown =>
  isRecord(input) && Object.hasOwn(input as object, key) ? (input as Record<string, unknown>)[key] : undefined;
/**
 * The length a list field should have after reading: entries that are no records are dropped, so
 * [{}, 'x', null] counts 1. Anything but a list gives undefined, not 0.
 */
const recordCount = (v: unknown) => (Array.isArray(v) ? v.filter(isRecord).length : undefined);

describe('reading centres and staff from any JSON', () => {
  it('reads every centre field or leaves it empty, and never throws', () => {
    // An exception inside the property fails it too, so this also covers the claim that reading
    // never throws.
    fc.assert(
      fc.property(anyInput(CENTER), (input) => {
        const center = CenterModel.fromJson(input);
        expectScalarsRead(center, input, CENTER);
        // The first check fixes the type, the next one ties presence to the input: a city of {}
        // must give a CityModel with empty fields, while null or [] must give undefined.
        expect(center.city instanceof CityModel || center.city === undefined).toBe(true);
        expect(center.city !== undefined).toBe(isRecord(field(input, 'city')));
        expect(center.province instanceof ProvinceModel || center.province === undefined).toBe(true);
        expect(center.province !== undefined).toBe(isRecord(field(input, 'province')));
        // Both sides are undefined when the input holds no list, so a missing list may not turn
        // into an empty one.
        expect(center.services?.length).toBe(recordCount(field(input, 'services')));
        expect(center.center_users?.length).toBe(recordCount(field(input, 'center_users')));
        // A missing list passes here, since its absence is already checked by the length above.
        expect(center.services?.every((s) => s instanceof ServiceModel) ?? true).toBe(true);
      }),
    );
  });

  it('reads every staff field or leaves it empty, and never throws', () => {
    fc.assert(
      fc.property(anyInput(CENTER_USER), (input) => {
        const user = CenterUserModel.fromJson(input);
        expectScalarsRead(user, input, CENTER_USER);
        expect(user.center !== undefined).toBe(isRecord(field(input, 'center')));
        // Must be a string even when both names and the mobile number are missing.
        expect(typeof user.fullname).toBe('string');
        // Reads the whole input as a list as well: a record or a scalar must give undefined, a
        // list only its record entries.
        expect(CenterUserModel.fromList(input)?.length).toBe(recordCount(input));
      }),
    );
  });

  it('writes back what it read from decoded JSON', () => {
    fc.assert(
      fc.property(jsonInput(CENTER), (input) => expectJsonRoundTrip(CenterModel.fromJson(input), (j) => CenterModel.fromJson(j))),
    );
    fc.assert(
      fc.property(jsonInput(CENTER_USER), (input) =>
        expectJsonRoundTrip(CenterUserModel.fromJson(input), (j) => CenterUserModel.fromJson(j)),
      ),
    );
  });

  it('reads a nested centre with its staff, services and region', () => {
    // The centre's own province is null while the city holds one, which shows that the two are
    // read independently. The text among the services must be dropped without losing the record
    // beside it.
    const user = CenterUserModel.fromJson({
      id: 3,
      is_manager: true,
      center: {
        id: 1,
        name: 'سالن رز',
        latitude: 35.7,
        longitude: 51.4,
        description: 7,
        services: [{ id: 9, name: 'کوتاهی مو', price: 150000 }, 'not a record'],
        center_users: [{ id: 4, first_name: 'مریم' }],
        city: { id: 5, name: 'تهران', province: { id: 8, name: 'تهران' } },
        province: null,
      },
    });
    expect(user.is_manager).toBe(true);
    expect(user.center?.services?.map((s) => s.name)).toEqual(['کوتاهی مو']);
    expect(user.center?.center_users?.[0]?.first_name).toBe('مریم');
    expect(user.center?.city?.province?.id).toBe(8);
    expect(user.center?.province).toBeUndefined();
    // The description is a free JSON value, so a number stays a number and is not turned into
    // text.
    expect(user.center?.description).toBe(7);
  });
});

describe('CenterUserModel', () => {
  // The mobile number steps in only when both names are undefined. Two empty names are still held,
  // so they give the single blank between them and not '0912'; one name alone keeps the blank on
  // its side.
  it.each<[string, object, string]>([
    ['both names', { first_name: 'سارا', last_name: 'احمدی', mobile: '0912' }, 'سارا احمدی'],
    ['only a first name', { first_name: 'سارا' }, 'سارا '],
    ['only a last name', { last_name: 'احمدی' }, ' احمدی'],
    ['no name', { mobile: '09121234567' }, '09121234567'],
    ['nothing', {}, ''],
    ['empty names', { first_name: '', last_name: '', mobile: '0912' }, ' '],
  ])('fullname with %s', (_name, json, expected) => {
    expect(CenterUserModel.fromJson(json).fullname).toBe(expected);
  });

  // An empty last name has no first character, so it gives undefined just like a missing one; the
  // first name is not used in its place.
  it.each<[object, string | undefined]>([
    [{ first_name: 'سارا', last_name: 'احمدی' }, 'ا'],
    [{ first_name: 'سارا', last_name: '' }, undefined],
    [{ first_name: 'سارا' }, undefined],
  ])('firstLetter of %j is %s', (json, expected) => {
    expect(CenterUserModel.fromJson(json).firstLetter).toBe(expected);
  });

  it('reads null as a user with every field empty', () => {
    // Compares the written JSON with that of a user built from nothing, so each field is covered
    // without listing it.
    expect(CenterUserModel.fromJson(null).toJson()).toEqual(new CenterUserModel().toJson());
    expect(CenterUserModel.fromList(null)).toBeUndefined();
  });

  it('fills the staff form with active, no manager, no full list when the flags are missing', () => {
    // Missing texts become null, whereas the three flags get a definite value.
    expect(CenterUserModel.fromJson({ first_name: 'سارا', username: 'sara' }).updateUserJson()).toEqual({
      is_active: true,
      first_name: 'سارا',
      last_name: null,
      username: 'sara',
      mobile: null,
      is_manager: false,
      show_all_orders: false,
    });
    // Flags that are held win over the defaults: is_active false stays false, because only null
    // and undefined are replaced.
    const flagged = CenterUserModel.fromJson({ is_active: false, is_manager: true, show_all_orders: true }).updateUserJson();
    expect([flagged.is_active, flagged.is_manager, flagged.show_all_orders]).toEqual([false, true, true]);
  });

  it('fills the own-profile form', () => {
    // The id in the input must not reach the form values.
    expect(CenterUserModel.fromJson({ first_name: 'a', last_name: 'b', username: 'c', mobile: 'd', id: 1 }).updateProfileJson()).toEqual({
      first_name: 'a',
      last_name: 'b',
      username: 'c',
      mobile: 'd',
    });
  });

  it('writes its keys in order and the centre only when held', () => {
    const json = CenterUserModel.fromJson({ id: 1 }).toJson();
    // Missing scalars are written as null, so all 17 keys other than the centre appear even with
    // just an id.
    expect(Object.keys(json)).toEqual(Object.keys(CENTER_USER).filter((k) => k !== 'center'));
    // An empty record counts as held, so its key is written, after all the others.
    expect(Object.keys(CenterUserModel.fromJson({ center: {} }).toJson()).at(-1)).toBe('center');
  });
});

describe('CenterModel.updateJson', () => {
  it('fills the profile form with the position and the region as picker items', () => {
    const form = CenterModel.fromJson({
      name: 'رز',
      latitude: 35.7,
      longitude: 51.4,
      instagram: 'rose.salon',
      city: { id: 5 },
      province: { id: 8, name: 'تهران' },
    }).updateJson();
    // Pins the key order as well as the set: the two coordinates are merged into latlng, and the
    // ids, dates, lists and active flag of the centre stay out.
    expect(Object.keys(form)).toEqual([
      'name', 'mobile', 'address', 'phone', 'postal_code', 'latlng',
      'description', 'facebook', 'telegram', 'instagram', 'youtube', 'linkedin', 'city', 'province',
    ]);
    expect(form.latlng).toEqual({ lat: 35.7, lng: 51.4 });
    expect(form.instagram).toBe('rose.salon');
    expect(form.city).toBeInstanceOf(OrvelSelectionItem);
    // This city came without a name, so its picker item gets an empty text instead of undefined.
    expect(form.city).toMatchObject({ id: 5, name: '', enabled: true });
    expect(form.province).toMatchObject({ id: 8, name: 'تهران', enabled: true });
  });

  // One coordinate alone makes no position. The keys must be absent altogether, not present with
  // null as the missing texts are.
  it.each<[string, object]>([
    ['only a latitude', { latitude: 35.7 }],
    ['only a longitude', { longitude: 51.4 }],
    ['neither', {}],
  ])('leaves out the position, city and province with %s', (_name, json) => {
    const form = CenterModel.fromJson(json).updateJson();
    expect(form).not.toHaveProperty('latlng');
    expect(form).not.toHaveProperty('city');
    expect(form).not.toHaveProperty('province');
  });

  it('keeps a position on the equator', () => {
    // Zero is a real coordinate; a check for truthiness in updateJson would drop this position.
    expect(CenterModel.fromJson({ latitude: 0, longitude: 0 }).updateJson().latlng).toEqual({ lat: 0, lng: 0 });
  });
});

describe('CenterModel.toJson', () => {
  it('writes the region ids but no region records when none is held', () => {
    // Goes through the constructor instead of fromJson, so fields that were never passed are
    // covered too.
    const json = new CenterModel({ name: 'رز' }).toJson();
    expect(json).not.toHaveProperty('city');
    expect(json).not.toHaveProperty('province');
    expect(json).not.toHaveProperty('services');
    expect(json.city_id).toBeNull();
    expect(json.province_id).toBeNull();
    // The first 21 schema keys end with is_active, just before the lists and records.
    expect(Object.keys(json)).toEqual(Object.keys(CENTER).slice(0, 21));
  });
});

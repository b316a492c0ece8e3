/*
 * Checks that request bodies pick their own keys out of loose form values and drop what does not
 * fit. A small body made here covers the general rules, then the real sign-in, password, staff and
 * centre bodies are tried.
 */
import { SigninBody } from '@/views/center_user/auth/data/signin_body';
import { defineBody } from './define_body';
import { field } from './define_model';
import { CenterUpdateBody } from './request/center_update_body';
import { CenterUserUpdateBody } from './request/center_user_update_body';
import { UpdatePasswordBody } from './request/update_password_body';

const NoteBody = defineBody({ title: field.text, count: field.integer, done: field.boolean });

describe('request bodies read from form values', () => {
  // Values are never converted: '2' and 2.5 are left out for an integer, while an empty text is
  // still a text and stays.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['no form', undefined, {}],
    ['values of their types', { title: 'یادداشت', count: 2, done: false }, { title: 'یادداشت', count: 2, done: false }],
    ['an emptied text, sent as typed', { title: '' }, { title: '' }],
    ['values of other types', { title: 3, count: '2', done: 'true' }, {}],
    ['a real for an integer', { count: 2.5 }, {}],
    ['missing and null values', { title: null, count: undefined }, {}],
    ['keys the body does not hold', { title: 'a', latlng: { lat: 1, lng: 2 } }, { title: 'a' }],
  ])('keeps the body keys of %s', (_name, values, body) => {
    // The strict form also fails on a key present with undefined, so a dropped key must be truly
    // absent.
    expect(NoteBody.read(values)).toStrictEqual(body);
  });

  it('names the form fields that fill the body', () => {
    expect(SigninBody.keys).toEqual({ username: 'username', password: 'password' });
    expect(UpdatePasswordBody.keys['repeat-password']).toBe('repeat-password');
    // @ts-expect-error a misspelt field name is no key of the body
    expect(SigninBody.keys.pasword).toBeUndefined();
  });

  it('reads the staff flags and the centre regions by their types', () => {
    const staff = { first_name: 'سارا', is_active: true, is_manager: 'false', show_all_orders: false, password: 'x1y' };
    // The text 'false' is no boolean, so is_manager is left out.
    expect(CenterUserUpdateBody.read(staff)).toStrictEqual({ first_name: 'سارا', is_active: true, show_all_orders: false });
    const centre = { name: 'رز', province_id: 8, city_id: '301', latitude: '35.7', postal_code: '1234567890' };
    // The text '301' is dropped for city_id, yet latitude keeps '35.7' as text, although
    // CenterModel reads a number there.
    expect(CenterUpdateBody.read(centre)).toStrictEqual({ name: 'رز', province_id: 8, latitude: '35.7', postal_code: '1234567890' });
  });
});

/*
 * Checks that CustomerModel reads arbitrary JSON without throwing, writes back what it read, and
 * derives the name, the avatar letter and the edit form's values. The CUSTOMER schema drives the
 * generated inputs, the scalar checks and the expected key order. Hand-written cases then pin down
 * the edge values.
 */
import fc from 'fast-check';
import {
  anyInput,
  expectJsonRoundTrip,
  expectScalarsRead,
  jsonInput,
  type Schema,
} from '@/core/data/models/testing/json_properties';
import { Jalali } from '@/core/utils/jalali';
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { CustomerModel } from './customer_model';

/**
 * The key order matters: toJson is compared with the first sixteen keys, so "orders" has to stay
 * last.
 */
const CUSTOMER: Schema = {
  id: 'number',
  center_id: 'number',
  first_name: 'text',
  last_name: 'text',
  mobile: 'text',
  description: 'text',
  is_active: 'bool',
  created_at: 'text',
  created_by: 'number',
  birthday: 'text',
  updated_at: 'text',
  updated_by: 'number',
  is_deleted: 'bool',
  deleted_at: 'any',
  deleted_by: 'any',
  total_point: 'number',
  orders: 'list',
};

describe('reading customers from any JSON', () => {
  it('reads each field or leaves it empty, and never throws', () => {
    fc.assert(
      fc.property(anyInput(CUSTOMER), (input) => {
        const c = CustomerModel.fromJson(input);
        expectScalarsRead(c, input, CUSTOMER);
        // The list is either absent or filled with OrderModel instances, because the model turns
        // an empty list into undefined.
        expect(c.orders === undefined || (c.orders.length > 0 && c.orders.every((o) => o instanceof OrderModel))).toBe(true);
        expect(typeof c.fullname).toBe('string');
        expect(typeof c.firstLetter).toBe('string');
        // The result isn't looked at: this fails the property only by throwing, for instance on a
        // birthday that is no date.
        c.updateFormJson();
        // Only a non-array gives undefined; an empty array still gives a list.
        expect(CustomerModel.fromList(input) === undefined).toBe(!Array.isArray(input));
      }),
    );
  });

  it('writes back what it read from decoded JSON', () => {
    fc.assert(fc.property(jsonInput(CUSTOMER), (i) => expectJsonRoundTrip(CustomerModel.fromJson(i), (j) => CustomerModel.fromJson(j))));
  });

  it('writes the sixteen keys, then the appointments only when held', () => {
    // With just an id given, the other fifteen scalar keys are still written, while the
    // seventeenth, "orders", is left out.
    expect(Object.keys(CustomerModel.fromJson({ id: 1 }).toJson())).toEqual(Object.keys(CUSTOMER).slice(0, 16));
    const withOrders = CustomerModel.fromJson({ id: 1, orders: [{ id: 5 }] });
    expect(Object.keys(withOrders.toJson()).at(-1)).toBe('orders');
    expect(withOrders.orders?.[0]?.id).toBe(5);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', 'none'],
    ['a list without records', [1, 'x']],
  ])('holds no appointments for %s', (_, orders) => {
    expect(CustomerModel.fromJson({ id: 1, orders }).orders).toBeUndefined();
  });
});

describe('names and the avatar letter', () => {
  // Each row gives the JSON, the full name and the letter. The blank is joined in as soon as one
  // name is defined, hence "سارا " with its trailing space. An empty last name has no first
  // character, so the letter falls to the mobile's "0". Destructuring a string goes by code point,
  // which keeps the emoji whole.
  it.each<[string, object, string, string]>([
    ['both names', { first_name: 'سارا', last_name: 'احمدی', mobile: '09121234567' }, 'سارا احمدی', 'ا'],
    ['only a first name', { first_name: 'سارا', mobile: '09121234567' }, 'سارا ', '0'],
    ['only a last name', { last_name: 'احمدی' }, ' احمدی', 'ا'],
    ['an empty last name', { first_name: 'سارا', last_name: '', mobile: '09121234567' }, 'سارا ', '0'],
    ['only a mobile', { mobile: '09121234567' }, '09121234567', '0'],
    ['nothing', {}, '', ''],
    ['a last name opening with an emoji', { last_name: '🌸گل' }, ' 🌸گل', '🌸'],
  ])('%s', (_, json, fullname, letter) => {
    const c = CustomerModel.fromJson(json);
    expect(c.fullname).toBe(fullname);
    expect(c.firstLetter).toBe(letter);
  });
});

describe('the edit form’s initial values', () => {
  it('lists the fields in order and the birthday as a Persian day read without a zone shift', () => {
    const values = CustomerModel.fromJson({ first_name: 'سارا', last_name: 'احمدی', is_active: true, birthday: '1990-05-12' }).updateFormJson();
    expect(Object.keys(values)).toEqual(['avatar', 'first_name', 'last_name', 'mobile', 'description', 'is_active', 'birthday']);
    expect(values).toMatchObject({ avatar: 'ا', mobile: null, description: null, is_active: true });
    const birthday = values.birthday as Jalali;
    // 1990-05-12 is the 22nd day of the second Persian month of 1369, with months counted from 1.
    expect([birthday.year, birthday.month, birthday.day]).toEqual([1369, 2, 22]);
  });

  // The key itself must be missing, not null: the model spreads the birthday in only when it could
  // be read.
  it.each(['1990-13-40', 'تولد', ''])('leaves out a birthday that is no date: %j', (birthday) => {
    expect(CustomerModel.fromJson({ birthday }).updateFormJson()).not.toHaveProperty('birthday');
  });

  it('leaves absent fields as null', () => {
    expect(new CustomerModel().updateFormJson()).toEqual({
      avatar: '',
      first_name: null,
      last_name: null,
      mobile: null,
      description: null,
      is_active: null,
    });
  });
});

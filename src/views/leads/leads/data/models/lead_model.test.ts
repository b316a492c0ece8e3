/*
 * Checks LeadModel in two ways. Generated JSON shows that reading never throws, that nested
 * records become real models and that writing keeps what was read. Fixed tables then pin down when
 * a lead is complete and how its due time is shown in Iran time. The schema below drives the
 * generated part and also gives the expected order of the keys.
 */
import fc from 'fast-check';
import { CenterModel } from '@/core/data/models/center_model';
import {
  anyInput,
  expectJsonRoundTrip,
  expectScalarsRead,
  jsonInput,
  type Schema,
} from '@/core/data/models/testing/json_properties';
import { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import { OrderDetailsModel } from '@/views/order/orders_list/data/models/order_details_model';
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { LeadModel } from './lead_model';

/**
 * The order counts: the ten plain fields come first and the nested records after them, because a
 * test below takes the first ten keys. A new plain field belongs before "center", and the ten has
 * to grow with it.
 */
const LEAD: Schema = {
  id: 'number',
  center_id: 'number',
  customer_id: 'number',
  order_id: 'number',
  order_detail_id: 'number',
  next_check_at: 'text',
  created_at: 'text',
  followup_at: 'text',
  description: 'text',
  status: 'number',
  center: 'object',
  customer: 'object',
  order_detail: 'object',
  order: 'object',
  lead_order: 'object',
};

describe('reading leads from any JSON', () => {
  it('reads each field or leaves it empty, and never throws', () => {
    fc.assert(
      fc.property(anyInput(LEAD), (input) => {
        const lead = LeadModel.fromJson(input);
        expectScalarsRead(lead, input, LEAD);
        // A nested record is either absent or an instance of its model; a raw object left in place
        // would lack the model's methods and fail here.
        expect(lead.center === undefined || lead.center instanceof CenterModel).toBe(true);
        expect(lead.customer === undefined || lead.customer instanceof CustomerModel).toBe(true);
        expect(lead.order_detail === undefined || lead.order_detail instanceof OrderDetailsModel).toBe(true);
        expect(lead.order === undefined || lead.order instanceof OrderModel).toBe(true);
        expect(lead.lead_order === undefined || lead.lead_order instanceof OrderModel).toBe(true);
        // followup_at may be any generated value here, so this also proves that an unreadable time
        // yields a text and doesn't throw.
        expect(typeof lead.displayDate()).toBe('string');
        expect(lead.isComplete).toBe(lead.status === 1);
      }),
    );
  });

  it('writes back what it read from decoded JSON', () => {
    // Uses input as decoded JSON can hold it, not the wider input of the test above. The second
    // argument reads the written form again for the comparison.
    fc.assert(fc.property(jsonInput(LEAD), (i) => expectJsonRoundTrip(LeadModel.fromJson(i), (j) => LeadModel.fromJson(j))));
  });

  it('writes the ten plain keys, then the nested records only when held', () => {
    // With only an id given, all ten plain keys are still written, and in the order of the schema.
    expect(Object.keys(LeadModel.fromJson({ id: 1 }).toJson())).toEqual(Object.keys(LEAD).slice(0, 10));
    const nested = LeadModel.fromJson({ id: 1, customer: { id: 2 }, lead_order: { id: 3 } });
    // Past the first ten, only the two records that were given appear. The absent center,
    // order_detail and order leave no key behind.
    expect(Object.keys(nested.toJson()).slice(10)).toEqual(['customer', 'lead_order']);
  });
});

describe('a lead', () => {
  // Not needed (2) is closed for actions but isn't complete, and a missing status isn't either.
  it.each<[number | undefined, boolean]>([
    [0, false],
    [1, true],
    [2, false],
    [undefined, false],
  ])('with status %s is complete: %s', (status, complete) => {
    expect(LeadModel.fromJson({ status }).isComplete).toBe(complete);
  });

  // In the second row 21:00 UTC on 2 August plus 3:30 hours is 00:30 on 3 August, so the date and
  // the weekday must move along with the hour. The last three rows must show nothing at all, not a
  // lone separator.
  it.each<[string, string | undefined, string]>([
    // 10:30 UTC is 14:00 in Iran, on Saturday 1403/05/13; two blanks stand before the time.
    ['a due time', '2024-08-03T10:30:00Z', '1403/05/13 . شنبه .  14:00'],
    ['a due time that is already the next day in Iran', '2024-08-02T21:00:00Z', '1403/05/13 . شنبه .  00:30'],
    ['no due time', undefined, ''],
    ['an empty due time', '', ''],
    ['a due time that does not read', 'پس‌فردا', ''],
  ])('shows %s', (_, followup_at, shown) => {
    expect(LeadModel.fromJson({ followup_at }).displayDate()).toBe(shown);
  });
});

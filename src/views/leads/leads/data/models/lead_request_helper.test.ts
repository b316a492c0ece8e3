/*
 * Pins the body that a follow-up again posts and the date conversion behind it. A lead and the
 * form's values go through requestBody, which hands the day and the typed time to
 * convertToGregorianDateTime and the rest to LeadBody. One lead and one day, 13/5/1403
 * (2024-08-03), serve the cases that need them.
 */
import { Jalali } from '@/core/utils/jalali';
import { LeadModel } from './lead_model';
import { LeadRequestHelper } from './lead_request_helper';

const lead = LeadModel.fromJson({ id: 7, order_id: 30, order_detail_id: 31, status: 0 });
const day = new Jalali(1403, 5, 13);

describe('the body of a follow-up again', () => {
  it('lists the lead, its entry, the note, status 0 and the next check, in this order', () => {
    const body = LeadRequestHelper.requestBody(lead, { date: day, time: '09:05', description: 'تماس بگیرید' });
    // Compared as JSON text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(body)).toBe(
      '{"lead_id":7,"order_id":30,"order_detail_id":31,"description":"تماس بگیرید","status":0,"next_check_at":"2024-08-03 09:05:00"}',
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['without a date', { time: '09:05' }],
    ['without a time', { date: day }],
    ['with a time that is no time', { date: day, time: 'ساعت' }],
  ])('sends no next check %s', (_, values) => {
    // The text without a colon has no second part, so both numbers parse to NaN and the conversion
    // gives undefined; the key must then be gone, not sent empty.
    expect(LeadRequestHelper.requestBody(lead, values)).not.toHaveProperty('next_check_at');
  });

  it('leaves out what the lead or the form does not hold', () => {
    expect(LeadRequestHelper.requestBody(LeadModel.fromJson({ id: 7 }), { description: null })).toEqual({ lead_id: 7, status: 0 });
  });

  it('gives none without the form’s values', () => {
    expect(LeadRequestHelper.requestBody(lead, undefined)).toBeUndefined();
  });
});

describe('a Persian day and a typed time as the API’s wall-clock time', () => {
  it.each<[Jalali | undefined, string | undefined, string | undefined]>([
    [day, '09:05', '2024-08-03 09:05:00'],
    [day, '9:5', '2024-08-03 09:05:00'],
    [new Jalali(1403, 12, 30), '23:59', '2025-03-20 23:59:00'],
    [new Jalali(1402, 10, 11), '00:00', '2024-01-01 00:00:00'],
    [undefined, '09:05', undefined],
    [day, undefined, undefined],
    [day, '', undefined],
  ])('%s at %s gives %s', (date, time, text) => {
    // The hour and the minute are parsed and padded again, so "9:5" and "09:05" give the same
    // text. An empty time is falsy and returns before the split. 30/12/1403 exists only because
    // 1403 is a leap year.
    expect(LeadRequestHelper.convertToGregorianDateTime(date, time)).toBe(text);
  });
});

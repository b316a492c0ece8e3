/*
 * Checks the form's time and customer rules, the request body, and the default and edit values,
 * with the clock frozen at a moment when Iran and UTC are on different days. That choice makes a
 * mix-up of zones show as a wrong day or a wrong refusal. The rule and body tests call the static
 * helpers directly with small built items and rows, while the default and edit values start from
 * JSON models.
 */
import { Jalali } from '@/core/utils/jalali';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { ServiceFieldEntry } from '@/views/order/order_upsert/presentation/models/service_field_entry';
import { OrderRequestBodyHelper } from './order_data_helper';
import { UpsertOrderValidators } from './validators/upsert_order_validators';

// 21:00 UTC: already the next day in Iran (00:30 of 1403/05/13), still the afternoon in New York.
const NOW = new Date('2024-08-02T21:00:00Z');
// The code under test reads the present time at each call, so the clock must be fixed before every
// case; the rows around 00:30 depend on it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Puts the real timers back, so the frozen time does not leak into later tests.
afterEach(() => vi.useRealTimers());

const item = (id: unknown, name = '') => new OrvelSelectionItem({ id, name });
/**
 * The detail id comes last here but second in the constructor. An undefined service or provider
 * gives no item at all, not an item without an id.
 */
const entry = (status: number | undefined, service?: unknown, provider?: unknown, detailId?: number) =>
  new ServiceFieldEntry(status, detailId, service === undefined ? undefined : item(service), provider === undefined ? undefined : item(provider));

describe('UpsertOrderValidators', () => {
  const today = '1403/05/13';
  // The first rule that fails gives the message, so an empty start is reported as required and not
  // as badly formed. The comparison with now is strict: at 00:30 the start 00:30 is refused and
  // 00:31 passes.
  it.each([
    ['', today, 'فیلد ساعت شروع اجباری است'],
    ['93:0', today, 'فرمت ساعت شروع معتبر نیست (مثال: 23:59)'],
    ['09:30', today, undefined],
    ['24:00', today, 'ساعت نمیتواند بیشتر از 23 باشد'],
    ['12:60', today, 'دقیقه نمیتواند بیشتر از 59 باشد'],
    ['00:30', today, 'ساعت شروع باید بعد از ساعت حال باشد.'],
    ['00:31', today, undefined],
    // The browser's own date: another day in Iran, so any valid time passes.
    ['00:10', '1403/05/12', undefined],
    ['00:10', '1403/05/14', undefined],
  ])('start %j on %s gives %j', (start, date, message) => {
    // The date is handed over as a function, the way the form does it, since the rule asks for it
    // when it runs.
    expect(UpsertOrderValidators.startAt(() => date)(start)).toBe(message);
  });

  it('reads the clock at each check, so a start that has passed since is refused', () => {
    // One rule is built and used twice; building a new one after the clock moves would not show
    // that the time is read per check.
    const rule = UpsertOrderValidators.startAt(() => today);
    expect(rule('00:32')).toBeUndefined();
    // Moves the Iran clock from 00:30 to 00:32, which makes the same start equal to now and so no
    // longer ahead.
    vi.advanceTimersByTime(2 * 60_000);
    expect(rule('00:32')).toBe('ساعت شروع باید بعد از ساعت حال باشد.');
  });

  // The end must be strictly later than the start, by as little as one minute. With an empty start
  // there is nothing to compare, so a valid end passes and the start's own rule reports the gap.
  it.each([
    ['10:00', '10:00', 'ساعت پایان باید بعد از ساعت شروع باشد'],
    ['10:00', '09:59', 'ساعت پایان باید بعد از ساعت شروع باشد'],
    ['10:00', '', 'فیلد ساعت پایان الزامی است'],
    ['10:00', '10:01', undefined],
    ['', '10:01', undefined],
  ])('start %j, end %j gives %j', (start, end, message) => {
    expect(UpsertOrderValidators.endAt(() => start)(end)).toBe(message);
  });

  // The second case has a name but no id: what counts as a choice is the id, not the text shown.
  it.each([
    [undefined, 'فیلد مشتری اجباری است'],
    [item(undefined, 'بی‌نام'), 'فیلد مشتری اجباری است'],
    [item(7, 'سارا'), undefined],
  ])('customer %j gives %j', (value, message) => {
    expect(UpsertOrderValidators.customer(value)).toBe(message);
  });
});

describe('OrderRequestBodyHelper.requestBody', () => {
  // This day is 2024-08-03, which is today in Iran at the frozen clock, so the time of day decides
  // whether a start is ahead.
  const date = new Jalali(1403, 5, 13);
  // In the second case the row at index 1 has no provider, so the keys jump from services[0] to
  // services[2]. Statuses -1 and undefined are both sent as 0, while 1 and 2 go unchanged. In the
  // last two cases the end is dropped along with the start, even where 01:00 itself is still
  // ahead.
  it.each([
    {
      name: 'a lead, its customer and one new entry, times ahead',
      entries: [entry(-1, 4, 9)],
      values: { lead_id: 3, customer: item(7), date, start_at: '09:30', end_at: '10:15', description: 'رنگ' },
      body: {
        lead_id: 3,
        customer_id: 7,
        description: 'رنگ',
        'services[0][id]': 4,
        'services[0][center_user_id]': 9,
        'services[0][status]': 0,
        start_at: '2024-08-03 09:30:00',
        end_at: '2024-08-03 10:15:00',
      },
    },
    {
      name: 'gaps where an entry lacks a service or provider; statuses -1, 2, 1, none',
      entries: [entry(-1, 1, 9), entry(-1, 2, undefined), entry(2, 3, 9, 30), entry(1, 4, 8, 31), entry(undefined, 5, 8)],
      values: { customer: item(7) },
      body: {
        customer_id: 7,
        'services[0][id]': 1,
        'services[0][center_user_id]': 9,
        'services[0][status]': 0,
        'services[2][id]': 3,
        'services[2][center_user_id]': 9,
        'services[2][status]': 2,
        'services[3][id]': 4,
        'services[3][center_user_id]': 8,
        'services[3][status]': 1,
        'services[4][id]': 5,
        'services[4][center_user_id]': 8,
        'services[4][status]': 0,
      },
    },
    {
      name: 'a customer item without an id and a provider item without an id',
      entries: [entry(-1, 4, undefined)],
      values: { customer: item(undefined, 'x') },
      body: {},
    },
    {
      name: 'a past start (the edit of an earlier day) sends no times',
      entries: [],
      values: { customer: item(7), date: new Jalali(1403, 5, 1), start_at: '09:30', end_at: '10:00' },
      body: { customer_id: 7 },
    },
    {
      name: 'the current minute of today is no longer ahead',
      entries: [],
      values: { customer: item(7), date, start_at: '00:30', end_at: '01:00' },
      body: { customer_id: 7 },
    },
  ])('$name', ({ entries, values, body }) => {
    expect(OrderRequestBodyHelper.requestBody(entries, values)).toEqual(body);
  });

  // 09:30 in Iran is 06:00 UTC, so any zone conversion would change the text. The day is already
  // past in Iran, which does not matter here: the conversion itself makes no check against now.
  it('writes typed times as they are, whatever the browser zone', () => {
    expect(OrderRequestBodyHelper.convertToGregorianDateTime(new Jalali(1403, 5, 12), '09:30')).toBe('2024-08-02 09:30:00');
  });
});

describe('OrderRequestBodyHelper.insertDefaultData', () => {
  const customer = CustomerModel.fromJson({ id: 7, first_name: 'سارا', last_name: 'احمدی' });
  const lead = (json: Record<string, unknown>) => LeadModel.fromJson({ id: 3, ...json });
  const detail = { service_id: 4, status: 1, service: { id: 4, name: 'کوتاهی' }, center_user: { id: 9, first_name: 'مینا', last_name: 'راد' } };

  // The customer wins outright: neither the lead's id 3 nor its customer 8 reaches the values.
  it('a customer gives only the customer, even with a lead', () => {
    const values = OrderRequestBodyHelper.insertDefaultData(customer, lead({ customer: { id: 8 } }));
    expect(Object.keys(values)).toEqual(['customer']);
    expect(values.customer).toMatchObject({ id: 7, name: 'سارا احمدی', enabled: true });
  });

  it('neither gives nothing', () => {
    expect(OrderRequestBodyHelper.insertDefaultData()).toEqual({});
  });

  // The row takes over status 1 but gets no orderDetailId, since the new appointment has no saved
  // row of its own yet.
  it('a lead gives its id, customer and its entry with the entry status', () => {
    const values = OrderRequestBodyHelper.insertDefaultData(null, lead({ customer: { id: 8, first_name: 'نگار', last_name: 'پاک' }, order_detail: detail }));
    expect(values.lead_id).toBe(3);
    expect(values.customer).toMatchObject({ id: 8, name: 'نگار پاک' });
    const [row] = values.services as ServiceFieldEntry[];
    expect(row).toMatchObject({ status: 1, orderDetailId: undefined });
    expect(row!.service).toMatchObject({ id: 4, name: 'کوتاهی' });
    expect(row!.centerUser).toMatchObject({ id: 9, name: 'مینا راد' });
  });

  // Missing parts are left out as keys rather than set to undefined. Without a services key,
  // OrderServiceEntriesHolvet receives undefined and starts with one blank row.
  it.each([
    ['a lead without a customer leaves the field open', { order_detail: detail }, (v: Record<string, unknown>) => expect(v).not.toHaveProperty('customer')],
    ['a lead without an entry has no services', { customer: { id: 8 } }, (v: Record<string, unknown>) => expect(v).not.toHaveProperty('services')],
    [
      'a cancelled lead entry starts as a new one',
      { customer: { id: 8 }, order_detail: { ...detail, status: 2 } },
      (v: Record<string, unknown>) => expect((v.services as ServiceFieldEntry[])[0]!.status).toBe(-1),
    ],
  ])('%s', (_name, json, check) => {
    check(OrderRequestBodyHelper.insertDefaultData(null, lead(json)));
  });

  // The stored 21:00 UTC becomes 00:30 of the next day in Iran, and 22:15 becomes 01:45, so the
  // day and both times have to be converted together.
  it('the edit values of an appointment: customer, entries, Iran day and times, note', () => {
    const order = OrderModel.fromJson({
      id: 1,
      start_at: '2024-08-02T21:00:00.000Z',
      end_at: '2024-08-02T22:15:00.000Z',
      description: 'یادداشت',
      customer: { id: 7, first_name: 'سارا', last_name: 'احمدی' },
      order_details: [{ id: 30, service_id: 4, center_user_id: 9, status: 2, service: { id: 4, name: 'کوتاهی' } }],
    });
    const values = order.updateJson();
    expect(values.date).toEqual(new Jalali(1403, 5, 13));
    expect([values.start_at, values.end_at, values.description]).toEqual(['00:30', '01:45', 'یادداشت']);
    const [row] = values.services as ServiceFieldEntry[];
    // An edit keeps status 2 and the detail id, unlike the lead case, where a cancelled entry is
    // turned into a new one.
    expect(row).toMatchObject({ status: 2, orderDetailId: 30 });
    // The JSON has only center_user_id, so the provider keeps its id 9 with an empty name.
    expect(row!.centerUser).toMatchObject({ id: 9, name: '' });
  });
});

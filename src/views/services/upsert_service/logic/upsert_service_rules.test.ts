/*
 * Checks the rules around the service form without rendering anything: validator messages, price
 * formatting while typing, card texts, slider bounds, the delete question and the body that
 * `UpsertServiceHolvet` builds. Most rules are tables of input and expected result, with values
 * picked at the edges. The holder tests attach a hand-filled form state and read the body
 * directly, so no request is sent.
 */
import { locator } from '@/core/di/locator';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { configureServicesService } from '@/views/services/configure_services_service';
import { ServicesRepository } from '@/views/services/data/repository/services_repository';
import { ServiceModel } from '@/views/services/data/models/service_model';
import { FormBuilderState } from '@/views/_base/form_builder/form_builder_state';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { sliderBounds } from '@/views/services/services_filter/presentation/services_filter_view';
import { withUnit } from '@/views/services/service_list/presentation/service_tile';
import { RemoveServiceDialog } from '@/views/services/upsert_service/presentation/remove_service_dialog';
import { UpsertServiceHolvet } from './upsert_service_holvet';
import { UpsertServiceValidators } from './upsert_service_validators';
import { priceFormatters } from '@/views/services/upsert_service/presentation/upsert_service_form';
import { collapsedAtEnd } from '@/views/_base/form_builder/input_formatters/text_editing_value';

/** The text the price field shows after typing `typed` into an empty field, one edit at a time. */
function typedPrice(typed: string): string {
  // Typing is replayed one character at a time because the formatters work on edits: each step
  // starts from what the field showed after the last one.
  let value = collapsedAtEnd('');
  for (const char of typed) {
    const next = collapsedAtEnd(value.text + char);
    // The formatters run in order. Each gets the value from before the keystroke and the result of
    // the formatter ahead of it, so their order affects the outcome.
    value = priceFormatters.reduce((shown, f) => f.formatEditUpdate(value, shown), next);
  }
  return value.text;
}

describe('the service form rules', () => {
  // Both long prices have 14 characters as written, but commas don't count: the first comes to 11
  // and passes, the second to 12, its point included, and fails. For the duration, 1 and 1440 are
  // still allowed, while 0 and 1441 lie just outside.
  it.each([
    ['price', '', 'فیلد مبلغ اجباری است'],
    ['price', '12,345,678,901', undefined],
    ['price', '123,456,789.55', 'حداکثر باید 11 کاراکتر باشد'],
    ['durationTime', '', 'فیلد مدت زمان اجباری است'],
    ['durationTime', '0', 'مقدار باید بین 1 و 1440 باشد'],
    ['durationTime', '1', undefined],
    ['durationTime', '1440', undefined],
    ['durationTime', '1441', 'مقدار باید بین 1 و 1440 باشد'],
    ['durationTime', '4a', 'مقدار عددی وارد کنید'],
    ['point', '', 'فیلد امتیاز اجباری است'],
    ['point', '5', undefined],
    ['point', '5x', 'مقدار عددی وارد کنید'],
  ] as const)('%s of %j gives %j', (rule, value, message) => {
    // Undefined means the value is accepted; otherwise the message itself is returned.
    expect(UpsertServiceValidators[rule].call(value)).toBe(message);
  });

  // The minus sign is dropped, so "-5000" ends as "5,000", and the commas are regrouped as the
  // number grows.
  it.each([
    ['150000', '150,000'],
    ['-5000', '5,000'],
    ['12345678901', '12,345,678,901'],
  ])('the price field shows %j typed as %j', (typed, shown) => {
    expect(typedPrice(typed)).toBe(shown);
  });

  // Zero has its own row because a plain truthiness test would print it as "-".
  it.each([
    ['a missing value', undefined, '- امتیاز'],
    ['zero', 0, '0 امتیاز'],
    ['a value', 45, '45 امتیاز'],
  ])('a card shows %s before its unit', (_name, value, text) => {
    expect(withUnit(value, 'امتیاز')).toBe(text);
  });

  // Covers each way out of `sliderBounds`: either bound missing, the two reversed, equal, and in
  // order.
  it.each([
    ['equal bounds open up by 100', 500, 500, { min: 500, max: 600 }],
    ['ordered bounds stay', 100, 900, { min: 100, max: 900 }],
    ['a missing maximum gives no slider', 100, undefined, undefined],
    ['a missing minimum gives no slider', undefined, 900, undefined],
    ['a minimum above the maximum gives no slider', 900, 100, undefined],
  ])('filter sliders: %s', (_name, min, max, bounds) => {
    expect(sliderBounds(min, max)).toEqual(bounds);
  });

  // A missing name leaves the quotes empty instead of printing "undefined".
  it('the delete question names the service between straight quotes', () => {
    expect(new RemoveServiceDialog('کوتاهی مو').message).toBe('آیا از حذف "کوتاهی مو" از لیست خدمات اطمینان دارید؟');
    expect(new RemoveServiceDialog(undefined).message).toBe('آیا از حذف "" از لیست خدمات اطمینان دارید؟');
  });
});

describe('UpsertServiceHolvet', () => {
  // Writes straight into the form's saved values and attaches the form through `formKey`, where
  // `injectData` looks for it. Validation is skipped, so a test may fill in only the fields it
  // needs.
  function holderWith(holvet: UpsertServiceHolvet, values: Record<string, unknown>) {
    const form = new FormBuilderState({ initialValue: {} });
    for (const [key, value] of Object.entries(values)) form.savedValues.set(key, value);
    holvet.formKey.current = form;
    return holvet;
  }

  // A function, so each call sets up the client afresh. The service has to be configured before
  // the locator is asked for the repository.
  const repository = () => {
    setUpClient();
    configureServicesService(locator);
    return locator.get(ServicesRepository);
  };

  it('builds the body: the catalogue service id, the price without commas, 1 for a new row', () => {
    const holvet = holderWith(UpsertServiceHolvet.insert(repository()), {
      category: new OrvelSelectionItem({ id: 2, name: 'مو', enabled: true }),
      service: new OrvelSelectionItem({ id: 7, name: 'کوتاهی مو', enabled: true }),
      price: '150,000',
      duration_time: '45',
      point: '5',
    });
    // The category only helps to choose a service and isn't sent, and the chosen item is reduced
    // to its id, 7. Duration and points stay the strings that the form holds.
    expect(holvet.injectData()).toEqual({ price: '150000', duration_time: '45', point: '5', service_id: 7, is_active: 1 });
  });

  // Only 0 counts as off; a row without a mark is treated as active and sends 1.
  it.each([
    [0, false, 0],
    [1, true, 1],
    [undefined, true, 1],
  ])('an edited row marked %s starts %s and sends %i unless switched', (isActive, flag, sent) => {
    const holvet = holderWith(UpsertServiceHolvet.update(repository(), 40, isActive), { price: '150000' });
    expect(holvet.isActive).toBe(flag);
    // The body has no other keys, because fields absent from the form aren't filled in.
    expect(holvet.injectData()).toEqual({ price: '150000', is_active: sent });
  });

  it('the edit sheet starts with the price as plain digits', () => {
    const service = ServiceModel.fromJson({ id: 40, service_id: 7, name: 'کوتاهی مو', price: 150000, point: 5, duration_time: 45, is_active: 0, service_category: { id: 2, name: 'مو' } });
    // The text fields need strings, so 150000 becomes "150000" without commas, while `is_active`
    // stays a number. `toMatchObject` compares only the keys listed here.
    expect(service.updateJson()).toMatchObject({ price: '150000', point: '5', duration_time: '45', is_active: 0 });
  });
});

/*
 * Builds the field rules of the appointment form by chaining general validators. The time rules
 * take functions instead of values, so a check sees the date or start as it is at that moment, not
 * as it was when the form was built.
 */
import { CombinedValidator, CombineMode } from '@/views/_base/form_builder/validators/combined_validator';
import { RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';
import { EndTimeAfterStartValidator, TimesValidator, TimeAfterFromAtValidator } from '@/views/_base/form_builder/validators/time_validators';
import type { FieldValidator } from '@/views/_base/form_builder/validators/validator_impl';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { chosenId } from '@/views/order/order_upsert/presentation/models/service_field_entry';

/**
 * Exported because UpsertOrderHolvet shows the same text when the start passes between validation
 * and the building of the body.
 */
export const START_NOT_AFTER_NOW = 'ساعت شروع باید بعد از ساعت حال باشد.';

/** Required, where an item without an id (a lead without its customer) is no choice. */
export function requiredItem(label: string): FieldValidator<OrvelSelectionItem> {
  const required = new RequiredValidator({ label });
  // An item without an id is swapped for null, which makes the required rule refuse it.
  return (item) => required.call(chosenId(item) === undefined ? null : item);
}

/** The rules of the appointment form. "Now" is Iran time, read at every check. */
export class UpsertOrderValidators {
  private constructor() {}

  static readonly customer = requiredItem('مشتری');

  static readonly date = new RequiredValidator({ label: 'تاریخ' }).call;

  /**
   * Order matters: an empty start gets the required message first, and the comparison with now
   * comes after the format and range checks.
   */
  static startAt(dateText: () => string | null | undefined): FieldValidator<string> {
    return new CombinedValidator<string>(CombineMode.and, [
      new RequiredValidator({ label: 'ساعت شروع' }),
      new TimesValidator('فیلد ساعت شروع الزامی است', 'ساعت شروع'),
      new TimeAfterFromAtValidator(dateText, START_NOT_AFTER_NOW),
    ]).call;
  }

  /**
   * There is no separate required rule, as TimesValidator already reports an empty end.
   */
  static endAt(startText: () => string | null | undefined): FieldValidator<string> {
    return new CombinedValidator<string>(CombineMode.and, [
      new TimesValidator('فیلد ساعت پایان الزامی است', 'ساعت پایان'),
      new EndTimeAfterStartValidator(startText, 'ساعت پایان باید بعد از ساعت شروع باشد'),
    ]).call;
  }
}

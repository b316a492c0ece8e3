/*
 * Builds the checks for the service sheet's price, duration and point inputs, each joining a
 * required test with limits of its own. They are static, so every form uses the same instances.
 */
import { CombinedValidator, CombineMode } from '@/views/_base/form_builder/validators/combined_validator';
import { NumberRangeValidator } from '@/views/_base/form_builder/validators/number_range_validator';
import { NumericValidator } from '@/views/_base/form_builder/validators/pattern_validators';
import { MaxLengthValidator, RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';

/**
 * Shared by the duration and point checks, so both refuse a non-number in the same words.
 */
const NOT_A_NUMBER = 'مقدار عددی وارد کنید';

export class UpsertServiceValidators {
  /** Eleven characters once the grouping commas are taken out. */
  static readonly price = new CombinedValidator<string>(CombineMode.and, [new RequiredValidator({ label: 'مبلغ' }), new MaxLengthValidator(11)]);

  static readonly durationTime = new CombinedValidator<string>(CombineMode.and, [
    new RequiredValidator({ label: 'مدت زمان' }),
    new NumericValidator(NOT_A_NUMBER),
    new NumberRangeValidator(1),
  ]);

  static readonly point = new CombinedValidator<string>(CombineMode.and, [new RequiredValidator({ label: 'امتیاز' }), new NumericValidator(NOT_A_NUMBER)]);
}

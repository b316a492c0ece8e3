/*
 * Holds the field rules as shared static validators, combined so that the order of the checks
 * decides which message appears.
 */
import { CombinedValidator, CombineMode } from '@/views/_base/form_builder/validators/combined_validator';
import { PhoneValidator } from '@/views/_base/form_builder/validators/pattern_validators';
import { MaxLengthValidator, RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';

/** The customer form's rules; each field reports its first failing check. */
export class UpsertCustomerValidators {
  static readonly firstname = new CombinedValidator<string>(CombineMode.and, [new RequiredValidator({ label: 'نام' }), new MaxLengthValidator(32)]);
  static readonly lastname = new CombinedValidator<string>(CombineMode.and, [new RequiredValidator({ label: 'نام خانوادگی' }), new MaxLengthValidator(32)]);
  /**
   * An empty number reports the missing field, twelve digits stop at the length, and "09" passes
   * both and fails as a phone number.
   */
  static readonly mobile = new CombinedValidator<string>(CombineMode.and, [
    new RequiredValidator({ label: 'شماره همراه' }),
    new MaxLengthValidator(11),
    new PhoneValidator('شماره موبایل نامعتبر است'),
  ]);
  /**
   * There is no required check, so an empty note passes.
   */
  static readonly description = new MaxLengthValidator(500);
}

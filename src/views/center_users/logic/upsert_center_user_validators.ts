/*
 * Builds the validators of the staff form's text fields once, as static instances, each joining
 * its rules with CombineMode.and. Calling one returns a message, or undefined for a valid value.
 */
import { CombinedValidator, CombineMode } from '@/views/_base/form_builder/validators/combined_validator';
import { MaxLengthValidator, RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';
import { PhoneValidator } from '@/views/_base/form_builder/validators/pattern_validators';

/** The rules of the staff form; the sign-in form shares the user name and password ones. */
export class UpsertCenterUserValidators {
  static readonly firstname = new CombinedValidator<string>(CombineMode.and, [new RequiredValidator({ label: 'نام' }), new MaxLengthValidator(32)]);
  static readonly lastname = new CombinedValidator<string>(CombineMode.and, [new RequiredValidator({ label: 'نام خانوادگی' }), new MaxLengthValidator(32)]);
  /**
   * The required rule comes first and the first broken rule gives the message: '' is reported as
   * missing, '0912' as an invalid number.
   */
  static readonly mobile = new CombinedValidator<string>(CombineMode.and, [
    new RequiredValidator({ label: 'شماره موبایل' }),
    new PhoneValidator('شماره موبایل نامعتبر است'),
  ]);
  static readonly username = new CombinedValidator<string>(CombineMode.and, [new RequiredValidator({ label: 'نام کاربری' })]);
  static readonly password = new CombinedValidator<string>(CombineMode.and, [new RequiredValidator({ label: 'رمز عبور' })]);
}

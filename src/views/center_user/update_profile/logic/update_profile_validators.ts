/*
 * Holds the rules for first name, last name and mobile in the own-profile form, each a list of
 * validators joined by CombineMode.and. The form hands over only their call function, so call must
 * work without its object.
 */
import { CombinedValidator, CombineMode } from '@/views/_base/form_builder/validators/combined_validator';
import { PersianLetterValidator, PhoneValidator } from '@/views/_base/form_builder/validators/pattern_validators';
import { MaxLengthValidator, RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';

export class UpdateProfileValidators {
  /**
   * 33 Persian letters fail on length, Latin letters on script, each with its own message.
   */
  static readonly firstname = new CombinedValidator<string>(CombineMode.and, [
    new RequiredValidator({ label: 'نام' }),
    new MaxLengthValidator(32),
    new PersianLetterValidator('فقط کاراکتر فارسی مجاز میباشد.'),
  ]);

  // A stored last name may be longer than the field lets anyone type.
  static readonly lastname = new CombinedValidator<string>(CombineMode.and, [new RequiredValidator({ label: 'نام خانوادگی' }), new MaxLengthValidator(100)]);

  static readonly mobile = new CombinedValidator<string>(CombineMode.and, [
    new RequiredValidator({ label: 'شماره موبایل' }),
    new PhoneValidator('شماره موبایل نامعتبر است'),
  ]);
}

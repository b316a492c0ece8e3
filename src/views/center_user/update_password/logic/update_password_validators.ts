import { CombinedValidator, CombineMode } from '@/views/_base/form_builder/validators/combined_validator';
import { PasswordValidator } from '@/views/_base/form_builder/validators/pattern_validators';
import { EqualValidator, MaxLengthValidator, MinLengthValidator, RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';

const minLength = () => new MinLengthValidator(3, 'حداقل باید 3 کاراکتر باشد');
const composition = () => new PasswordValidator('رمز عبور باید شامل حروف انگلیسی و عدد باشد.');

export class UpdatePasswordValidators {
  /**
   * Only required and within the field's length: a password set before today's rules may have no
   * letter or no digit, and its owner must still be able to replace it. The server judges it.
   */
  static readonly oldPassword = new CombinedValidator<string>(CombineMode.and, [new RequiredValidator({ label: 'رمز عبور قدیم' }), new MaxLengthValidator(32)]);

  static readonly password = new CombinedValidator<string>(CombineMode.and, [
    new RequiredValidator({ label: 'رمز عبور جدید' }),
    new MaxLengthValidator(32),
    minLength(),
    composition(),
  ]);

  /** Compares with the new password as typed at the moment of validation. */
  static repeatPassword(newPassword: () => string | null | undefined): CombinedValidator<string> {
    return new CombinedValidator<string>(CombineMode.and, [
      new RequiredValidator({ label: 'تکرار رمز عبور' }),
      minLength(),
      new MaxLengthValidator(32),
      composition(),
      new EqualValidator(newPassword, 'فیلد تکرار رمز عبور برابر با رمز عبور جدید نمیباشد.'),
    ]);
  }
}

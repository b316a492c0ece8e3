/*
 * Assembles the rules for a member's new password and for its repetition, in the order in which
 * they are reported. Both start from passwordRules; the repetition adds an equality check against
 * what the getter returns when the check runs.
 */
import { CombinedValidator, CombineMode } from '@/views/_base/form_builder/validators/combined_validator';
import { PasswordValidator } from '@/views/_base/form_builder/validators/pattern_validators';
import { EqualValidator, MaxLengthValidator, MinLengthValidator, RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';
import type { ValidatorImpl } from '@/views/_base/form_builder/validators/validator_impl';

/**
 * A function rather than one array, so that each validator gets rule objects of its own.
 */
const passwordRules = (): ValidatorImpl<string>[] => [
  new RequiredValidator(),
  new MaxLengthValidator(32),
  new MinLengthValidator(3, 'حداقل باید 3 کاراکتر باشد'),
  new PasswordValidator('رمز عبور باید شامل حروف انگلیسی و عدد باشد.'),
];

/** The rules of a member's new password; its repetition is compared only once it passes them. */
export class UserUpdatePasswordValidators {
  private constructor() {}

  static readonly password = new CombinedValidator<string>(CombineMode.and, passwordRules());

  static repeatPassword(getter: () => string | null | undefined): CombinedValidator<string> {
    return new CombinedValidator<string>(CombineMode.and, [
      ...passwordRules(),
      new EqualValidator(getter, 'فیلد تکرار رمز عبور برابر با رمز عبور جدید نمیباشد.'),
    ]);
  }
}

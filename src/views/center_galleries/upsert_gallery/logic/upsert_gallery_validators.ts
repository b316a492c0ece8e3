/*
 * Holds the rules for the title, from 3 to 63 characters, and for the required file.
 */
import { CombinedValidator, CombineMode } from '@/views/_base/form_builder/validators/combined_validator';
import { MaxLengthValidator, MinLengthValidator, RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';

/** The picture sheets' rules; the portfolio sheets share the title's. */
export class UpsertGalleryValidators {
  /**
   * An empty title must report the required message, not the minimum length, as the tests expect.
   */
  static readonly title = new CombinedValidator<string>(CombineMode.and, [
    new RequiredValidator({ label: 'عنوان' }),
    new MinLengthValidator(3, 'حداقل باید 3 کاراکتر باشد'),
    new MaxLengthValidator(63),
  ]);
  static readonly file = new RequiredValidator({ label: 'بارگذاری تصویر' });
}

import { MaxLengthValidator, RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';
import { TimeAfterFromAtValidator, TimesValidator } from '@/views/_base/form_builder/validators/time_validators';
import type { FieldValidator } from '@/views/_base/form_builder/validators/validator_impl';

const TIME_LABEL = 'ساعت';

/** The rules of the follow-up-again form. */
export class InsertLeadValidators {
  private constructor() {}

  static readonly date: FieldValidator<unknown> = new RequiredValidator({ label: 'تاریخ' }).call;

  /**
   * The time field's rules in order. On today's date the time must lie at least one minute after
   * the present one, read in Iran time at each check.
   */
  static time(dateText: () => string | null | undefined): FieldValidator<string> {
    const checks: FieldValidator<string>[] = [
      new TimesValidator('فیلد ساعت الزامی است', TIME_LABEL).call,
      new MaxLengthValidator(5).call,
      new TimeAfterFromAtValidator(dateText, 'ساعت باید بعد از ساعت حال باشد.').call,
    ];
    return (value) => {
      const text = value?.trim() ?? '';
      for (const check of checks) {
        const message = check(text);
        if (message !== undefined) return message;
      }
      return undefined;
    };
  }
}

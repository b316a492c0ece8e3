import { ValidatorImpl } from './validator_impl';

const MAX_MINUTES = 1440;

/** The first run of digits in the text lies between `min` and 1440 (a day in minutes). */
export class NumberRangeValidator extends ValidatorImpl<string> {
  readonly max = MAX_MINUTES;

  constructor(readonly min: number) {
    super('مقدار' + ' باید بین ' + min + ' و ' + MAX_MINUTES + ' باشد');
  }

  override isValid(value: string | null | undefined): boolean {
    if ((value ?? '').trim() === '') return true;
    const digits = /\d+/.exec(value ?? '');
    if (!digits) return false;
    const n = Number(digits[0]);
    return n >= this.min && n <= this.max;
  }
}

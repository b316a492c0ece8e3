import { GenericValidator } from '@/core/utils/generic_validator';
import { ValidatorImpl } from './validator_impl';

const DEFAULT_LABEL = 'این فیلد';

/**
 * Filled: present and not an empty text or collection; a text of blanks counts as filled. It
 * judges a value of any type, so it heads the rules of every field.
 */
export class RequiredValidator extends ValidatorImpl<unknown> {
  constructor(options: { label?: string } = {}) {
    const label = options.label ?? DEFAULT_LABEL;
    super(label === DEFAULT_LABEL ? 'این فیلد اجباری است' : 'فیلد ' + label + ' اجباری است');
  }

  override isValid(value: unknown): boolean {
    return !GenericValidator.emptyValidator(value);
  }
}

const trimmed = (value: string | null | undefined) => (value ?? '').trim();

export class MinLengthValidator extends ValidatorImpl<string> {
  constructor(
    readonly min: number,
    errorText: string,
  ) {
    super(errorText);
  }

  override isValid(value: string | null | undefined): boolean {
    const text = trimmed(value);
    return text !== '' && text.length >= this.min;
  }
}

/** Grouping commas are not counted, so a grouped amount is judged by its digits. */
export class MaxLengthValidator extends ValidatorImpl<string> {
  constructor(readonly max: number) {
    super('حداکثر باید ' + max + ' کاراکتر باشد');
  }

  override isValid(value: string | null | undefined): boolean {
    if (trimmed(value) === '') return true;
    return trimmed((value ?? '').replaceAll(',', '')).length <= this.max;
  }
}

export class MinMaxLengthValidator extends ValidatorImpl<string> {
  constructor(
    readonly min: number,
    readonly max: number,
    errorText: string,
  ) {
    super(errorText);
  }

  override isValid(value: string | null | undefined): boolean {
    const text = trimmed(value);
    return text !== '' && text.length >= this.min && text.length <= this.max;
  }
}

/** An address made of digits alone is a mistake; an empty one is left to the required rule. */
export class NotOnlyNumberValidator extends ValidatorImpl<string> {
  constructor(errorText: string) {
    super(errorText);
  }

  override isValid(value: string | null | undefined): boolean {
    const text = trimmed(value);
    return text === '' || !/^\d+$/.test(text);
  }
}

/** Equal to the other field's current value (a repeated password). */
export class EqualValidator extends ValidatorImpl<string> {
  constructor(
    readonly otherValue: () => string | null | undefined,
    errorText: string,
  ) {
    super(errorText);
  }

  override isValid(value: string | null | undefined): boolean {
    return (value ?? null) === (this.otherValue() ?? null);
  }
}

export class MaxIntegerComparedValidator extends ValidatorImpl<number> {
  constructor(
    readonly max: number,
    errorText: string,
  ) {
    super(errorText);
  }

  override isValid(value: number | null | undefined): boolean {
    return value !== null && value !== undefined && value <= this.max;
  }
}

import { GenericValidator } from '@/core/utils/generic_validator';

/** A field's validator: the error text to show, or undefined when the value is valid. */
export type FieldValidator<T> = (value: T | null | undefined) => string | undefined;

/** True when the text is there, is not only blanks, and the pattern matches it as written. */
export function hasMatch(text: string | null | undefined, pattern: RegExp): boolean {
  if (text === null || text === undefined || text.trim() === '') return false;
  return pattern.test(text);
}

/** One rule over a field value, answering its message when the value breaks it. */
export abstract class ValidatorImpl<in T> {
  protected constructor(
    readonly errorText: string,
    /** When false, a missing or empty value passes without asking the rule. */
    readonly checkNullOrEmpty = true,
  ) {}

  abstract isValid(value: T | null | undefined): boolean;

  /** Bound, so that a form field can take it as its validator. */
  readonly call: FieldValidator<T> = (value) => {
    if (!this.checkNullOrEmpty && GenericValidator.emptyValidator(value)) return undefined;
    return this.isValid(value) ? undefined : this.errorText;
  };
}

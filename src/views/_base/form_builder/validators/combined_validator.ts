/*
 * Joins several rules into one validator, which can itself be a member of another.
 */
import { ValidatorImpl } from './validator_impl';

export enum CombineMode {
  and = 0,
  or = 1,
}

/** Several rules over one value: in `and` mode the first message wins. */
export class CombinedValidator<T> extends ValidatorImpl<T> {
  constructor(
    readonly mode: CombineMode,
    readonly validators: readonly ValidatorImpl<T>[],
    errorText = 'ورودی نامعتبر است',
  ) {
    super(errorText);
  }

  override isValid(value: T | null | undefined): boolean {
    return this.mode === CombineMode.and
      ? this.validators.every((v) => v.isValid(value))
      : this.validators.some((v) => v.isValid(value));
  }

  /**
   * Answers the message of a member rule, so its order in the list decides what the user reads.
   */
  override readonly call = (value: T | null | undefined): string | undefined => {
    if (this.mode === CombineMode.and) {
      for (const validator of this.validators) {
        const message = validator.call(value);
        if (message !== undefined) return message;
      }
      return undefined;
    }
    if (this.validators.some((v) => v.isValid(value))) return undefined;
    // No alternative passed, so the first rule speaks for all; list the one with the most useful
    // message first.
    return this.validators[0]?.call(value);
  };
}

/*
 * Judges finished texts by pattern, unlike the formatters, which shape them during typing. Rules
 * that are a plain match supply a pattern to a shared base class, and those that treat blanks or
 * missing values specially override or write their own check.
 */
import { InputFormatters } from '@/views/_base/form_builder/input_formatters/input_formatters';
import { persianLettersPattern } from '@/views/_base/form_builder/input_formatters/persian_letters';
import { RegexPatterns } from '@/views/_base/form_builder/input_formatters/regex_patterns';
import { hasMatch, ValidatorImpl } from './validator_impl';

/** A text rule that is one whole-text pattern. */
abstract class PatternValidator extends ValidatorImpl<string> {
  protected abstract readonly pattern: RegExp;

  /**
   * Subclass fields are set after this constructor returns, so the pattern must not be read here.
   */
  constructor(errorText: string) {
    super(errorText);
  }

  override isValid(value: string | null | undefined): boolean {
    return hasMatch(value, this.pattern);
  }
}

export class PhoneValidator extends PatternValidator {
  protected readonly pattern = RegexPatterns.phone;
}

export class HomePhoneValidator extends ValidatorImpl<string> {
  /**
   * An optional 0, two or three digits starting with 1 to 8, an optional "-" or blank, then seven
   * digits starting with 2 to 9: 021-2345678 passes.
   */
  private static readonly _phoneRegExp = /^(0?)([1-8][0-9]{1,2})[-\s]?[2-9][0-9]{6}$/;

  constructor(errorText: string) {
    super(errorText);
  }

  override isValid(value: string | null | undefined): boolean {
    return value !== null && value !== undefined && value.length > 0 && HomePhoneValidator._phoneRegExp.test(value);
  }
}

/**
 * Expects the grouped form that the postal code formatter writes: 12345-67890 passes and
 * 1234567890 fails. Blanks around it are ignored, and an empty value fails.
 */
export class IranPostalCodeValidator extends ValidatorImpl<string> {
  constructor(errorText: string) {
    super(errorText);
  }

  override isValid(value: string | null | undefined): boolean {
    const text = (value ?? '').trim();
    return text !== '' && InputFormatters.irPostalCode.test(text);
  }
}

/** Persian letters only; an empty name is left to the required rule. */
export class PersianLetterValidator extends PatternValidator {
  protected readonly pattern = persianLettersPattern;

  override isValid(value: string | null | undefined): boolean {
    return (value ?? '').trim() === '' || super.isValid(value);
  }
}

export class PasswordValidator extends PatternValidator {
  /**
   * The two lookaheads ask for a Latin letter and a digit in any order: "abc1" passes, "abcd"
   * fails. Length is not judged here.
   */
  private static readonly _passwordRegex = /^(?=.*[a-zA-Z])(?=.*\d).+$/;
  protected readonly pattern = PasswordValidator._passwordRegex;
}

export class NumericValidator extends PatternValidator {
  protected readonly pattern = RegexPatterns.numeric;
}

export class InstagramValidator extends PatternValidator {
  protected readonly pattern = RegexPatterns.instagram;
}

export class TelegramValidator extends PatternValidator {
  protected readonly pattern = RegexPatterns.telegram;
}

/**
 * The path must contain /in/ before the handle.
 */
export class LinkedInValidator extends PatternValidator {
  protected readonly pattern = RegexPatterns.linkedin;
}

export class FacebookValidator extends PatternValidator {
  protected readonly pattern = RegexPatterns.facebook;
}

export class YoutubeValidator extends PatternValidator {
  protected readonly pattern = RegexPatterns.youtube;
}

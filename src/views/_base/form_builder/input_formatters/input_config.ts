/*
 * Gives each recurring kind of text field its length limit, soft keyboard and list of formatters
 * through getters. The base class answers undefined throughout, and a subclass overrides just what
 * its kind of field fixes. The order of a formatter list matters: where a character filter is
 * listed it stands first, so the length limit or the grouping after it works on the characters
 * that remain.
 */
import { InputFormatters } from './input_formatters';
import { IranianPostalCodeFormatter } from './iranian_postal_code_formatter';
import type { TextInputFormatter } from './text_editing_value';
import { TimeInputFormatter } from './time_input_formatter';

/** The soft keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'visiblePassword' | 'multiline';

/**
 * The typing rules of a recurring kind of field. Every member it answers overrides the field's
 * own setting of that name.
 */
export abstract class InputConfigImpl {
  get maxLength(): number | undefined {
    return undefined;
  }

  get keyboardType(): KeyboardType | undefined {
    return undefined;
  }

  get inputFormatters(): readonly TextInputFormatter[] | undefined {
    return undefined;
  }

  /** Shown by the time field when it has no hint of its own. */
  readonly hint: string | undefined = undefined;
}

export class PhoneNumberInputConfigure extends InputConfigImpl {
  override get maxLength() {
    return 11;
  }
  override get keyboardType(): KeyboardType {
    return 'phone';
  }
  override get inputFormatters() {
    // The digit filter goes first so that separators do not use up the limit: a pasted
    // 0912-345-6789 has 13 characters, but the 11 digits left after filtering all fit.
    return [InputFormatters.digitOnly, InputFormatters.lengthLimit(11)];
  }
}

export class UsernameInputConfigure extends InputConfigImpl {
  override get maxLength() {
    return 64;
  }
  override get keyboardType(): KeyboardType {
    return 'text';
  }
  override get inputFormatters() {
    return [InputFormatters.enLetters, InputFormatters.lengthLimit(64)];
  }
}

export class PasswordInputConfigure extends InputConfigImpl {
  override get maxLength() {
    return 32;
  }
  override get keyboardType(): KeyboardType {
    return 'visiblePassword';
  }
  override get inputFormatters() {
    return [InputFormatters.password, InputFormatters.lengthLimit(32)];
  }
}

export class TimeInputConfigure extends InputConfigImpl {
  override readonly hint = '__:__';

  override get maxLength() {
    // Four digits and the colon that the grouping writes between them.
    return 5;
  }
  override get keyboardType(): KeyboardType {
    return 'number';
  }
  override get inputFormatters() {
    // The limit goes first so that a full field refuses another digit: typing 9 in front of 12:34
    // gives six characters and the old value returns, where the grouping alone would show 91:23.
    return [InputFormatters.lengthLimit(5), new TimeInputFormatter()];
  }
}

export class PostalCodeInputConfigure extends InputConfigImpl {
  override get maxLength() {
    // Ten digits and the "-" that the formatter writes after the fifth.
    return 11;
  }
  override get keyboardType(): KeyboardType {
    return 'number';
  }
  override get inputFormatters() {
    return [InputFormatters.digitOnly, new IranianPostalCodeFormatter()];
  }
}

/** A profile link may be as long as the centre's link fields allow (128). */
export class SocialMediaInputConfigure extends InputConfigImpl {
  override get maxLength() {
    return 128;
  }
  override get keyboardType(): KeyboardType {
    return 'text';
  }
  override get inputFormatters() {
    return [InputFormatters.urlSafeLetters, InputFormatters.lengthLimit(128)];
  }
}

/**
 * Answers no formatters, so the field's own filter stays in force while 500 replaces the field's
 * own limit.
 */
export class DescriptionInputConfigure extends InputConfigImpl {
  override get maxLength() {
    return 500;
  }
  override get keyboardType(): KeyboardType {
    return 'multiline';
  }
}

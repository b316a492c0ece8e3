import { AllowFilterFormatter, LengthLimitingFormatter } from './filtering_formatters';

/** The shared allow filters and patterns of the text fields. */
export class InputFormatters {
  static readonly digitOnly = new AllowFilterFormatter(/[0-9]/);
  static readonly enLetters = new AllowFilterFormatter(/[a-zA-Z0-9_.]/);
  /** ASCII letters, digits and 29 marks; no blank, apostrophe, back quote or tilde. */
  static readonly password = new AllowFilterFormatter(/[a-zA-Z0-9!@#$%^&*()_+\-=[\]{};:"\\|,.<>/?]/);
  /** The characters of a web address. */
  static readonly urlSafeLetters = new AllowFilterFormatter(/[a-zA-Z0-9\-._~:/?#[\]@!$&'()*+,;=%]/);
  static readonly allowFaEnLettersAndEnNumbers = new AllowFilterFormatter(/[a-zA-Z0-9\u0600-\u06ED\s]/);
  static readonly irPostalCode = /^\d{5}-\d{5}$/;

  static lengthLimit(n: number): LengthLimitingFormatter {
    return new LengthLimitingFormatter(n);
  }
}

import { AllowFilterFormatter } from '@/views/_base/form_builder/input_formatters/filtering_formatters';

/**
 * The characters of a street address: Latin letters and digits, the Arabic-script block with the
 * Persian digits, the zero-width non-joiner of compound words, white space and the marks
 * "-" "/" "." "،" that house numbers and units are written with.
 */
export const addressInputFormatter = new AllowFilterFormatter(/[a-zA-Z0-9\u0600-\u06ED\u06F0-\u06F9\u200C\s\-/.،]/);

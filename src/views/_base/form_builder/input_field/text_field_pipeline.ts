import { AsciiDigitsFormatter } from '@/views/_base/form_builder/input_formatters/ascii_digits_formatter';
import { LengthLimitingFormatter } from '@/views/_base/form_builder/input_formatters/filtering_formatters';
import { InputFormatters } from '@/views/_base/form_builder/input_formatters/input_formatters';
import type { KeyboardType } from '@/views/_base/form_builder/input_formatters/input_config';
import type { TextEditingValue, TextInputFormatter } from '@/views/_base/form_builder/input_formatters/text_editing_value';
import { _MobileNumberPasteFormatter, _PhonePrefixFormatter } from './phone_formatters';
import type { TextFieldSettings } from './text_input_field_state';

/** What a text field's layout settles on from its own settings and its input configuration. */
export interface EffectiveTextSettings {
  readonly maxLength: number | undefined;
  readonly keyboardType: KeyboardType | undefined;
  readonly formatters: readonly TextInputFormatter[];
  readonly hint: string | undefined;
  readonly leftToRight: boolean;
  readonly multiline: boolean;
}

const asciiDigits = new AsciiDigitsFormatter();

/** A configuration's member wins wherever it answers one, except where a layout fixes its own. */
export function effectiveTextSettings(settings: TextFieldSettings): EffectiveTextSettings {
  const config = settings.inputConfig;
  const lines = { multiline: (settings.maxLines ?? 1) > 1 || (settings.minLines ?? 1) > 1 };
  switch (settings.view) {
    case 'password':
      return {
        maxLength: config?.maxLength,
        keyboardType: config?.keyboardType,
        formatters: config?.inputFormatters ?? [],
        hint: settings.hintText,
        leftToRight: true,
        ...lines,
      };
    case 'phone':
      return {
        maxLength: config?.maxLength,
        keyboardType: config?.keyboardType,
        formatters: [
          new _MobileNumberPasteFormatter(),
          InputFormatters.digitOnly,
          new _PhonePrefixFormatter(),
          ...(config?.inputFormatters ?? []).filter((f) => !(f instanceof _PhonePrefixFormatter)),
        ],
        hint: settings.hintText,
        leftToRight: true,
        multiline: false,
      };
    case 'username':
      return {
        maxLength: config?.maxLength,
        keyboardType: config?.keyboardType,
        formatters: config?.inputFormatters ?? [],
        hint: settings.hintText,
        leftToRight: false,
        multiline: false,
      };
    case 'time':
    case 'input':
    case 'postal':
      return {
        maxLength: config?.maxLength ?? settings.maxLength,
        keyboardType: config?.keyboardType ?? settings.keyboardType,
        formatters: config?.inputFormatters ?? settings.inputFormatters ?? [],
        hint: settings.view === 'time' ? (settings.hintText ?? config?.hint) : settings.hintText,
        leftToRight: settings.view === 'time',
        ...lines,
      };
  }
}

/**
 * Runs one edit through the field's rules: digits typed on a Persian keyboard become ASCII
 * first, then each formatter in order, then the length limit. Every step sees the text as it
 * was before the edit.
 */
export function formatEdit(effective: EffectiveTextSettings, oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  const steps: TextInputFormatter[] = [asciiDigits, ...effective.formatters];
  if (effective.maxLength !== undefined) steps.push(new LengthLimitingFormatter(effective.maxLength));
  return steps.reduce((value, step) => step.formatEditUpdate(oldValue, value), newValue);
}

import type { HTMLAttributes } from 'react';
import type { KeyboardType } from '@/views/_base/form_builder/input_formatters/input_config';
import type { TextInputAction } from './text_input_field_state';

type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];

const inputModes: Record<KeyboardType, InputMode> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  visiblePassword: 'text',
  multiline: 'text',
};

const enterKeyHints: Record<TextInputAction, HTMLAttributes<HTMLInputElement>['enterKeyHint']> = {
  next: 'next',
  done: 'done',
  go: 'go',
  send: 'send',
  newline: 'enter',
};

/** The soft keyboard and its action key, as the browser is asked for them. */
export function keyboardAttributes(keyboardType: KeyboardType | undefined, action: TextInputAction) {
  return {
    inputMode: keyboardType ? inputModes[keyboardType] : undefined,
    enterKeyHint: enterKeyHints[action],
    // Phone keyboards capitalise the first letter of a plain text box; user names and profile links
    // are matched case by case, so "Https://…" would fail its check. Nothing is capitalised.
    autoCapitalize: 'none',
    // A password is never corrected by the keyboard either.
    ...(keyboardType === 'visiblePassword' ? { autoCorrect: 'off', spellCheck: false } : {}),
  };
}

/*
 * Holds the chosen locale, frozen so a change needs a new state.
 */
import type { Locale } from '@/config/languages/locale';

export class LocalizationState {
  constructor(readonly locale: Locale) {
    Object.freeze(this);
  }
}

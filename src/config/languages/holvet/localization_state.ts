import type { Locale } from '../locale';

export class LocalizationState {
  constructor(readonly locale: Locale) {
    Object.freeze(this);
  }
}

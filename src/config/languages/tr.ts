import type { AppLocalization } from './app_localization';

/** The text for `key` in the given localisation; the empty text when there is none in scope. */
export function tr(key: string, localization: AppLocalization | null): string {
  return localization?.translate(key) ?? '';
}

import { enLang } from './data/en';
import { faLang } from './data/fa';
import type { Locale } from './locale';

const supportedLanguages: ReadonlySet<string> = new Set(['en', 'fa', 'fr', 'es', 'ru']);

/** Texts by key in the dictionary of one locale's language. */
export class AppLocalization {
  private static values?: ReadonlyMap<string, ReadonlyMap<string, string>>;

  constructor(readonly locale: Locale) {}

  static get _localizedValues(): ReadonlyMap<string, ReadonlyMap<string, string>> {
    return (AppLocalization.values ??= new Map<string, ReadonlyMap<string, string>>([
      ['en', enLang],
      ['fa', faLang],
      ['fr', new Map()],
      ['es', new Map()],
      ['ru', new Map()],
    ]));
  }

  /** The key itself when the language has no dictionary or the dictionary lacks the key. */
  translate(key: string): string {
    return AppLocalization._localizedValues.get(this.locale.languageCode)?.get(key) ?? key;
  }
}

/** Installed by the root view; loading is immediate since the dictionaries are in the bundle. */
export const AppLocalizationDelegate = {
  isSupported(locale: Locale): boolean {
    return supportedLanguages.has(locale.languageCode);
  },
  load(locale: Locale): Promise<AppLocalization> {
    return Promise.resolve(new AppLocalization(locale));
  },
  /** Synchronous form of `load` for the first render. */
  create(locale: Locale): AppLocalization {
    return new AppLocalization(locale);
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
};

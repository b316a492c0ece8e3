import type { Locale } from './locale';

const supportedLanguages: ReadonlySet<string> = new Set(['en', 'fa', 'fr', 'es', 'ru']);

/** Texts by key in the dictionary of one locale's language. */
export class AppLocalization {
  private static values?: ReadonlyMap<string, ReadonlyMap<string, string>>;

  constructor(readonly locale: Locale) {}

  /** Empty until `loadDictionaries` has run. */
  static get _localizedValues(): ReadonlyMap<string, ReadonlyMap<string, string>> {
    return AppLocalization.values ?? new Map();
  }

  /**
   * The dictionaries are a download of their own: only the signed-in shell looks texts up, so the
   * shell's route loads them before it is drawn and the sign-in screen never fetches them.
   */
  static async loadDictionaries(): Promise<void> {
    const [{ enLang }, { faLang }] = await Promise.all([import('./data/en'), import('./data/fa')]);
    AppLocalization.values ??= new Map<string, ReadonlyMap<string, string>>([
      ['en', enLang],
      ['fa', faLang],
      ['fr', new Map()],
      ['es', new Map()],
      ['ru', new Map()],
    ]);
  }

  /** The key itself when the language has no dictionary or the dictionary lacks the key. */
  translate(key: string): string {
    return AppLocalization._localizedValues.get(this.locale.languageCode)?.get(key) ?? key;
  }
}

/** Installed by the root view. */
export const AppLocalizationDelegate = {
  isSupported(locale: Locale): boolean {
    return supportedLanguages.has(locale.languageCode);
  },
  async load(locale: Locale): Promise<AppLocalization> {
    await AppLocalization.loadDictionaries();
    return new AppLocalization(locale);
  },
  /** Synchronous form of `load` for the first render; it looks up whatever has been loaded. */
  create(locale: Locale): AppLocalization {
    return new AppLocalization(locale);
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
};

import { Locale } from './locale';

const locales: Readonly<Record<string, Locale>> = {
  en: new Locale('en', 'EN'),
  fa: Locale.faIR,
  fr: new Locale('fr', 'FR'),
  es: new Locale('es', 'ES'),
  ru: new Locale('ru', 'RU'),
};

export const LanguageHelper = {
  /** The locale of a stored language code; an unknown code falls back to Persian. */
  languageToLocale(code: string): Locale {
    return Object.hasOwn(locales, code) ? (locales[code] as Locale) : Locale.faIR;
  },
};

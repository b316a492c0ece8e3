import { SafeHolvet } from '@/core/state/safe_holvet';
import { LanguageHelper } from '@/config/languages/language_helper';
import { Locale } from '@/config/languages/locale';
import type { LanguagesRepository } from '@/config/languages/repository/languages_repository';
import { LocalizationState } from './localization_state';

/** Holds the locale chosen at start; it never changes while the application runs. */
export class LocalizationHolvet extends SafeHolvet<LocalizationState> {
  readonly languageHelper = LanguageHelper;

  constructor(
    readonly repository: LanguagesRepository,
    locale: Locale = Locale.faIR,
  ) {
    super(new LocalizationState(locale));
  }

  /**
   * The stored language's locale (Persian when none or an unknown one is stored). The chosen
   * code is written back without waiting, so an unknown stored code becomes "fa".
   */
  async loadDefaultLocale(): Promise<Locale> {
    const code = await this.repository.fetch();
    const locale = code === null ? Locale.faIR : this.languageHelper.languageToLocale(code);
    void this._loadLanguage(locale);
    return locale;
  }

  /** A failed write leaves the start unaffected. */
  async _loadLanguage(locale: Locale): Promise<void> {
    try {
      await this.repository.save(locale.languageCode);
    } catch {
      // Nothing depends on the write within this run.
    }
  }
}

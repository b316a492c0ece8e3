/*
 * Checks how the start locale is picked from the stored language and how texts are then looked up.
 * The first suite runs the locator, repository and holder against localStorage, and also feeds
 * codes straight to the code-to-locale mapping. The second loads the dictionaries once, then looks
 * texts up on AppLocalization directly, through `tr`, and through `useTr` in a rendered scope. The
 * dictionaries are static state of AppLocalization, so one load serves the instances of that
 * suite.
 */
import { render, screen } from '@testing-library/react';
import { ServiceLocator } from '@/core/di/locator';
import { configureSharedPreferencesService } from '@/core/providers/configure_shared_preferences_service';
import { AppLocalization, AppLocalizationDelegate } from './app_localization';
import { AppLocalizationScope } from './app_localization_scope';
import { configureLocalizationService } from './configure_localization_service';
import { enLang } from './data/en';
import { faLang } from './data/fa';
import { LocalizationHolvet } from './holvet/localization_holvet';
import { LanguageHelper } from './language_helper';
import { Locale } from './locale';
import { LanguagesRepository } from './repository/languages_repository';
import { tr } from './tr';
import { useTr } from './use_tr';

function startLocator(): ServiceLocator {
  const locator = new ServiceLocator();
  configureSharedPreferencesService(locator);
  // Must come after the preferences: the languages repository is built right here and asks the
  // locator for the preferences service at once.
  configureLocalizationService(locator);
  return locator;
}

/** What start-up does: a throw-away holder loads the stored language. */
async function loadStored(): Promise<Locale> {
  const loader = startLocator().get(LocalizationHolvet);
  const locale = await loader.loadDefaultLocale();
  loader.close();
  // The write-back runs unawaited; let it land.
  await Promise.resolve();
  return locale;
}

describe('locale at start', () => {
  // The raw column is the exact localStorage text, so a valid code carries JSON quotes. "de" and
  // "EN" are readable but unknown, because codes match case-sensitively; they map to fa_IR and
  // "fa" is written over them. The bare text en cannot be parsed as JSON and ends up like an empty
  // store.
  it.each<[string, string | null, string, string]>([
    ['"en"', JSON.stringify('en'), 'en_EN', 'en'],
    ['"fa"', JSON.stringify('fa'), 'fa_IR', 'fa'],
    ['"ru"', JSON.stringify('ru'), 'ru_RU', 'ru'],
    ['"de"', JSON.stringify('de'), 'fa_IR', 'fa'],
    ['"EN"', JSON.stringify('EN'), 'fa_IR', 'fa'],
    ['nothing', null, 'fa_IR', 'fa'],
    ['a value that is not JSON', 'en', 'fa_IR', 'fa'],
  ])('stored %s gives %s and leaves %s stored', async (_label, raw, locale, written) => {
    if (raw !== null) localStorage.setItem('language', raw);
    expect((await loadStored()).toString()).toBe(locale);
    expect(localStorage.getItem('language')).toBe(JSON.stringify(written));
  });

  it('neither waits for nor minds a failed write', async () => {
    // The rejected write is caught inside the holder, so the promise still resolves to the English
    // locale.
    const repository = new LanguagesRepository({ getString: async () => 'en', setString: () => Promise.reject(new Error('quota')) });
    await expect(new LocalizationHolvet(repository).loadDefaultLocale()).resolves.toEqual(new Locale('en', 'EN'));
  });

  it('hands out a new holder per request, from the given locale or Persian', () => {
    const locator = startLocator();
    expect(locator.get(LocalizationHolvet).state.locale).toEqual(Locale.faIR);
    expect(locator.get(LocalizationHolvet, new Locale('en', 'EN')).state.locale.toString()).toBe('en_EN');
    expect(locator.get(LocalizationHolvet)).not.toBe(locator.get(LocalizationHolvet));
  });

  // The whole code must be a key of the table: "en_US" is not cut down to "en". "toString" exists
  // on every plain object by inheritance, so it reaches Persian only because the lookup tests for
  // own keys.
  it.each([
    ['en', 'en_EN'],
    ['fa', 'fa_IR'],
    ['fr', 'fr_FR'],
    ['es', 'es_ES'],
    ['ru', 'ru_RU'],
    ['en_US', 'fa_IR'],
    ['', 'fa_IR'],
    ['toString', 'fa_IR'],
  ])('code %j maps to %s', (code, locale) => {
    expect(LanguageHelper.languageToLocale(code).toString()).toBe(locale);
  });
});

describe('text lookup', () => {
  beforeAll(() => AppLocalization.loadDictionaries());
  // These instances are built before `beforeAll` runs. That works because `translate` reads the
  // static dictionaries at call time, not in the constructor.
  const en = new AppLocalization(new Locale('en', 'EN'));
  const fa = new AppLocalization(Locale.faIR);
  const fr = new AppLocalization(new Locale('fr', 'FR'));

  // A missing key comes back unchanged. French has an empty dictionary, so "Province" stays as it
  // is. The key ending in a space is in the English dictionary, whose text drops the space, while
  // the Persian one has only the key without it and so returns the key, space included.
  it.each<[string, AppLocalization, string, string]>([
    ['en', en, 'Edit', 'Notes'],
    ['fa', fa, 'Edit', 'ویرایش'],
    ['en', en, 'my orders', 'my orders'],
    ['fa', fa, 'my orders', 'سفارش های من'],
    ['en', en, 'Refund my payment method ', 'Refund my payment method'],
    ['fa', fa, 'Refund my payment method ', 'Refund my payment method '],
    ['fr', fr, 'Province', 'Province'],
    ['fa', fa, 'Province', 'استان'],
    ['en', en, 'نوبت ها', 'نوبت ها'],
    ['fa', fa, 'نوبت ها', 'نوبت ها'],
    ['fa', fa, 'This field is required.', 'این فیلد الزامیست.'],
  ])('%s: %j → %j', (_l, localization, key, expected) => {
    expect(localization.translate(key)).toBe(expected);
  });

  it('holds dictionaries of the documented shape', () => {
    const shared = [...enLang.keys()].filter((k) => faLang.has(k));
    // Two English keys have no Persian entry, and the next check names the three Persian keys
    // without an English one. A text added to one dictionary alone changes these figures.
    expect(shared).toHaveLength(enLang.size - 2);
    expect([...faLang.keys()].filter((k) => !enLang.has(k)).sort()).toEqual(['Refund my payment method', 'The email is required.', 'my orders']);
    expect([...faLang.values()].every((v) => /[\u0600-\u06FF]/.test(v))).toBe(true);
    expect(enLang.get('Lorem ipsum')).toMatch(/^Lorem ipsum dolor sit amet, consectetur adipiscing elit.* $/);
  });

  it('yields the empty text without a localisation in scope', () => {
    expect(tr('تنظیمات', null)).toBe('');
    function Label() {
      return <span>{useTr()('تنظیمات')}</span>;
    }
    // This label stays mounted during the second render. Its empty span cannot match the text, so
    // `getByText` below still finds a single element.
    const { container } = render(<Label />);
    expect(container.textContent).toBe('');
    render(
      <AppLocalizationScope locale={new Locale('en', 'EN')}>
        <Label />
      </AppLocalizationScope>,
    );
    expect(screen.getByText('تنظیمات')).toBeInTheDocument();
  });

  it('supports the five languages and loads at once', async () => {
    // The country "XX" shows that support is decided by the language code alone.
    expect(['en', 'fa', 'fr', 'es', 'ru', 'de'].map((c) => AppLocalizationDelegate.isSupported(new Locale(c, 'XX')))).toEqual([true, true, true, true, true, false]);
    await expect(AppLocalizationDelegate.load(Locale.faIR)).resolves.toBeInstanceOf(AppLocalization);
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });
});

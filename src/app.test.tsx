/*
 * Runs the root view through the same order as start-up: services are registered, the stored theme
 * and language are loaded, and the loaded states seed the holders that the view reads. Each test
 * writes its choices to localStorage before calling start, because they are read there. The checks
 * then look at the result in the document: its language and direction, the computed colours and a
 * toast opened from outside React.
 */
import { act, render } from '@testing-library/react';
import { Application } from './app';
import { configureLocalizationService } from './config/languages/configure_localization_service';
import { LocalizationHolvet } from './config/languages/holvet/localization_holvet';
import { configureThemeService } from './config/themes/configure_theme_service';
import { AppThemeHolvet } from './config/themes/holvet/app_theme_holvet';
import { ServiceLocator } from './core/di/locator';
import { configureSharedPreferencesService } from './core/providers/configure_shared_preferences_service';
import { HolvetProvider } from './core/state/holvet_react';
import { OrvelToasting } from './views/_base/independent/toast/orvel_toasting';

/** Start-up as the entry runs it: load both stored choices, then provide the root holders. */
async function start() {
  const locator = new ServiceLocator();
  configureSharedPreferencesService(locator);
  configureLocalizationService(locator);
  configureThemeService(locator);
  const themeLoader = locator.get(AppThemeHolvet);
  const themeState = await themeLoader.loadDefaultTheme();
  // This holder only loads the stored value. The provider below asks the locator for another one,
  // seeded with the loaded state, so the loader can be closed first.
  themeLoader.close();
  const localeLoader = locator.get(LocalizationHolvet);
  const locale = await localeLoader.loadDefaultLocale();
  localeLoader.close();
  return render(
    <HolvetProvider type={AppThemeHolvet} create={() => locator.get(AppThemeHolvet, themeState)}>
      <HolvetProvider type={LocalizationHolvet} create={() => locator.get(LocalizationHolvet, locale)}>
        <Application />
      </HolvetProvider>
    </HolvetProvider>,
  );
}

/**
 * First argument of each Intl constructor call made through the spies, normally the locale tag;
 * emptied before each test.
 */
const intlTags: unknown[] = [];

beforeEach(() => {
  intlTags.length = 0;
  for (const name of ['NumberFormat', 'DateTimeFormat', 'Collator', 'PluralRules', 'RelativeTimeFormat', 'Locale'] as const) {
    const Original = Intl[name] as unknown as new (...a: unknown[]) => object;
    // A plain function, since the spy is called with new and an arrow function cannot be
    // constructed. The object it returns replaces this, so callers get a real Intl instance.
    vi.spyOn(Intl, name).mockImplementation(function (this: unknown, ...args: unknown[]) {
      intlTags.push(args[0]);
      return new Original(...args);
    });
  }
  // The root view itself must make the page Persian and right to left.
  document.documentElement.removeAttribute('lang');
  document.documentElement.removeAttribute('dir');
});

afterEach(() => {
  // Puts the real Intl constructors back, so the next beforeEach wraps those and not an earlier
  // spy.
  vi.restoreAllMocks();
});

describe('the root view', () => {
  it.each(['en', 'fr', 'de'])('stays Persian and right to left with a stored %s', async (code) => {
    localStorage.setItem('language', JSON.stringify(code));
    await start();
    expect(document.documentElement.lang).toBe('fa');
    expect(document.documentElement.dir).toBe('rtl');
    // Catches a tag built by doubling the language code, such as en-EN or en_en; a tag such as
    // en-US passes.
    expect(intlTags.filter((t) => typeof t === 'string' && /^en[-_]EN$/i.test(t))).toEqual([]);
  });

  // Each row gives a label, the raw stored text and the expected background. The third row is
  // invalid JSON and must end up light like the row with nothing stored, where null leaves the key
  // unwritten.
  it.each<[string, string | null, string]>([
    ['stored dark', JSON.stringify('dark'), 'rgb(17, 17, 17)'],
    ['stored light', JSON.stringify('light'), 'rgb(252, 255, 255)'],
    ['an undecodable mode', '{not json', 'rgb(252, 255, 255)'],
    ['no stored mode', null, 'rgb(252, 255, 255)'],
  ])('starts with %s and paints the page in the matching gray shade1', async (_label, raw, background) => {
    if (raw !== null) localStorage.setItem('theme-mode', raw);
    await start();
    expect(getComputedStyle(document.body).backgroundColor).toBe(background);
  });

  it('draws the deleted toast with the trash glyph in the error palette of the theme', async () => {
    localStorage.setItem('theme-mode', JSON.stringify('dark'));
    const { findByRole } = await start();
    // The toast is opened outside any component, so act lets React apply the update before the
    // search begins.
    act(() => OrvelToasting.deleted('حذف شد').open());
    // The toast's card downloads with the first toast of the run.
    const toast = await findByRole('status');
    expect(toast.querySelector('[data-icon="e91f"]')).not.toBeNull();
    // Dark error shade3 behind, dark error shade12 for the text.
    expect(getComputedStyle(toast).backgroundColor).toBe('rgb(61, 17, 22)');
    expect(getComputedStyle(toast.lastElementChild as Element)).toMatchObject({ color: 'rgb(255, 208, 210)', fontSize: '12px' });
  });
});

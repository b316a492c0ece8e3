/*
 * Follows the theme choice from the raw text in localStorage to the colours of the finished MUI
 * theme. The first group fills the store, loads through a holder taken from a locator and compares
 * the returned `ThemeState`. The second group leaves the store out: it hands a state straight to
 * the holder and checks which themes are built and which one `shownTheme` picks.
 */
import { ServiceLocator } from '@/core/di/locator';
import { configureSharedPreferencesService } from '@/core/providers/configure_shared_preferences_service';
import { Locale } from '@/config/languages/locale';
import { configureThemeService } from '@/config/themes/configure_theme_service';
import { ThemeRepository } from '@/config/themes/repository/theme_repository';
import { AppThemeHolvet } from './app_theme_holvet';
import { shownTheme } from './shown_theme';
import { AppThemeEnum, ThemeState } from './theme_state';

function startLocator(): ServiceLocator {
  const locator = new ServiceLocator();
  configureSharedPreferencesService(locator);
  configureThemeService(locator);
  return locator;
}

/** What start-up does: a throw-away holder loads the stored choice. */
async function loadStored(locator = startLocator()): Promise<ThemeState> {
  // The returned state is a frozen object of its own, so it stays usable after its loader is
  // closed.
  const loader = locator.get(AppThemeHolvet);
  const state = await loader.loadDefaultTheme();
  loader.close();
  return state;
}

describe('theme mode at start', () => {
  // The comparison with dark is exact, so upper-case `"DARK"` gives light. A stored `"system"`
  // gives light too, because the repository returns nothing but dark or light.
  it.each<[string, string | null, 'light' | 'dark']>([
    ['"dark"', JSON.stringify('dark'), 'dark'],
    ['"light"', JSON.stringify('light'), 'light'],
    ['"system"', JSON.stringify('system'), 'light'],
    ['"DARK"', JSON.stringify('DARK'), 'light'],
    ['an empty text', JSON.stringify(''), 'light'],
    ['nothing', null, 'light'],
    // Values that are not JSON texts at all.
    ['bare dark', 'dark', 'light'],
    ['a JSON object', '{"mode":"dark"}', 'light'],
    ['a broken JSON text', '"dark', 'light'],
  ])('stored %s shows the %s theme', async (_label, raw, expected) => {
    // A null row writes no key at all, unlike the empty text, which is stored as a JSON string.
    if (raw !== null) localStorage.setItem('theme-mode', raw);
    // An unknown application theme must not matter: the repository reads this key, drops the value
    // and returns `AppThemeEnum.system`.
    localStorage.setItem('app-theme', JSON.stringify('whatever'));
    const state = await loadStored();
    expect(state).toEqual(new ThemeState(expected, AppThemeEnum.system));
  });

  it('starts in light mode when the store itself fails to read', async () => {
    // Both reads reject here. The repository catches each one and takes it as null, so the load
    // still resolves.
    const repository = new ThemeRepository({ getString: () => Promise.reject(new Error('storage disabled')) });
    const state = await new AppThemeHolvet(repository).loadDefaultTheme();
    expect(state).toEqual(new ThemeState('light', AppThemeEnum.system));
  });

  it('neither emits the loaded state nor writes the store', async () => {
    localStorage.setItem('theme-mode', JSON.stringify('dark'));
    const holvet = startLocator().get(AppThemeHolvet);
    const seen: ThemeState[] = [];
    holvet.subscribe((s) => seen.push(s));
    // A plain copy, since localStorage itself would change along with any write and the comparison
    // would prove nothing.
    const before = { ...localStorage };
    await holvet.loadDefaultTheme();
    expect(seen).toEqual([]);
    // The holder keeps its initial mode although dark was loaded, so a caller has to pass the
    // returned state on itself.
    expect(holvet.state.themeMode).toBe('system');
    expect({ ...localStorage }).toEqual(before);
  });

  it('hands out a new holder per request, from the given state or the system mode', () => {
    const locator = startLocator();
    const a = locator.get(AppThemeHolvet);
    const b = locator.get(AppThemeHolvet, new ThemeState('dark', AppThemeEnum.system));
    expect(a).not.toBe(b);
    expect(a.state).toEqual(new ThemeState('system'));
    expect(b.state.themeMode).toBe('dark');
    expect(a.repository).toBe(b.repository);
  });
});

describe('choice of themes', () => {
  const fa = Locale.faIR;
  const holvetIn = (state: ThemeState) => new AppThemeHolvet(new ThemeRepository({ getString: async () => null }), state);

  // An application theme makes both themes available whatever the mode; without one, the mode
  // decides which side is undefined.
  it.each<[string, ThemeState, boolean, boolean]>([
    ['dark without an application theme', new ThemeState('dark'), false, true],
    ['light without an application theme', new ThemeState('light'), true, false],
    ['system without an application theme', new ThemeState('system'), true, true],
    ['dark with the application theme', new ThemeState('dark', AppThemeEnum.system), true, true],
  ])('%s: light theme built %s, dark theme built %s', (_label, state, hasLight, hasDark) => {
    const h = holvetIn(state);
    expect(h.getTheme(fa) !== undefined).toBe(hasLight);
    expect(h.getDarkTheme(fa) !== undefined).toBe(hasDark);
  });

  // The device's preference counts for system alone. The dark and light rows pass the opposite
  // device value, so they would fail if it leaked into those modes.
  it.each<[ThemeState['themeMode'], boolean, string, string]>([
    ['dark', false, '#111111', '#4F6BB7'],
    ['light', true, '#FCFFFF', '#0B1842'],
    ['system', true, '#111111', '#4F6BB7'],
    ['system', false, '#FCFFFF', '#0B1842'],
  ])('mode %s (device dark %s) shows background %s and primary %s', (mode, deviceIsDark, background, primary) => {
    const h = holvetIn(new ThemeState(mode, AppThemeEnum.system));
    const theme = shownTheme(h, mode, fa, deviceIsDark);
    expect(theme.palette.background.default).toBe(background);
    expect(theme.palette.primary.main).toBe(primary);
  });

  it('gives a locale of another language the same IRANYekan families', () => {
    const theme = holvetIn(new ThemeState('light', AppThemeEnum.system)).getTheme(new Locale('ru', 'RU'));
    expect(theme?.appFonts?.primaryFonts.bold).toBe('IRANYekanBold-FANum');
    expect(theme?.typography.bodyMedium.fontFamily).toBe('IRANYekanMedium-FANum');
  });
});

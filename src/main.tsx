import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import './config/resources/fonts.css';
import { Application } from './app';
import { LocalizationHolvet } from './config/languages/holvet/localization_holvet';
import type { Locale } from './config/languages/locale';
import { AppThemeHolvet } from './config/themes/holvet/app_theme_holvet';
import type { ThemeState } from './config/themes/holvet/theme_state';
import { locator } from './core/di/locator';
import { setupServiceLocator } from './setup_service_locator';
import { HolvetProvider } from './core/state/holvet_react';
import { installRovoDisplay } from './core/providers/client/rovo_display';
import { rovoKitDisplay } from './views/_base/independent/rovo_display/rovo_kit_display';
import { registerAppWorker } from './app_worker';
import { getNavor } from './config/routers/navor';
import { nextTask } from './core/utils/next_task';
import { shownTheme } from './config/themes/holvet/shown_theme';

async function doThemeLogic(): Promise<ThemeState> {
  const holvet = locator.get(AppThemeHolvet);
  const state = await holvet.loadDefaultTheme();
  holvet.close();
  return state;
}

async function doLocalizationLogic(): Promise<Locale> {
  const holvet = locator.get(LocalizationHolvet);
  const locale = await holvet.loadDefaultLocale();
  holvet.close();
  return locale;
}

/** Portrait only; browsers refuse the lock outside full screen, and start-up never waits on it. */
async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  try {
    await orientation.lock?.('portrait');
  } catch {
    // Refused outside full screen or an installed app: the manifest keeps it portrait there.
  }
}

/**
 * Start-up runs in steps, each its own task, so that the phone stays responsive while the app
 * starts: a tap or a frame can come between them. The first render is a transition for the same
 * reason: React draws it in slices instead of one long block.
 */
async function main(): Promise<void> {
  installRovoDisplay(rovoKitDisplay);
  setupServiceLocator();
  await nextTask();
  const themeState = await doThemeLogic();
  const locale = await doLocalizationLogic();
  void lockPortrait();
  await nextTask();
  // Creating the router starts the opening address's guards and the download of its screen; the
  // theme is built while that downloads.
  getNavor();
  await nextTask();
  const themeHolvet = locator.get(AppThemeHolvet, themeState);
  shownTheme(themeHolvet, themeState.themeMode, locale, matchMedia('(prefers-color-scheme: dark)').matches);
  await nextTask();
  const root = document.getElementById('root');
  if (!root) throw new Error('missing #root');
  startTransition(() => {
    createRoot(root).render(
      <StrictMode>
        <HolvetProvider type={AppThemeHolvet} value={themeHolvet}>
          <HolvetProvider type={LocalizationHolvet} create={() => locator.get(LocalizationHolvet, locale)}>
            <Application />
          </HolvetProvider>
        </HolvetProvider>
      </StrictMode>,
    );
  });
  // The development server has no built worker to serve.
  if (import.meta.env.PROD) void registerAppWorker();
}

void main();

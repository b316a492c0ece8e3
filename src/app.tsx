import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { AppResponsive } from './config/responsive/app_responsive';
import { AppLocalizationScope } from './config/languages/app_localization_scope';
import { LocalizationHolvet } from './config/languages/holvet/localization_holvet';
import { LanguagesRepository } from './config/languages/repository/languages_repository';
import { AppThemeProvider } from './config/themes/app_theme_provider';
import { AppThemeHolvet } from './config/themes/holvet/app_theme_holvet';
import { shownTheme } from './config/themes/holvet/shown_theme';
import { ThemeRepository } from './config/themes/repository/theme_repository';
import { rtlCache } from './config/themes/rtl_cache';
import { useHolvetLookup, useHolvetState } from './core/state/holvet_react';
import { RouterProvider } from 'react-router';
import { getNavor } from './config/routers/navor';
import { OverlayHost } from './views/_base/component/overlay/overlay_host';
import { ToastHost } from './views/_base/independent/toast/toast_host';

/**
 * The root holders as start-up provides them; where none is provided (a view rendered alone),
 * holders created without a state stand in: system theme mode and Persian.
 */
function useRootHolvets(): [AppThemeHolvet, LocalizationHolvet] {
  const lookup = useHolvetLookup();
  const [standalone] = useState(() => {
    const nothingStored = { getString: async () => null, setString: async () => false };
    return {
      theme: new AppThemeHolvet(new ThemeRepository(nothingStored)),
      localization: new LocalizationHolvet(new LanguagesRepository(nothingStored)),
    };
  });
  return [lookup(AppThemeHolvet) ?? standalone.theme, lookup(LocalizationHolvet) ?? standalone.localization];
}

/** The root view: the chosen theme, right-to-left styles and the 500 px frame around the routed content. */
export function Application() {
  return (
    <AppFrame>
      <RouterProvider router={getNavor()} />
    </AppFrame>
  );
}

/** Everything around the routed content: theme, dictionaries, the frame and its pop-up hosts. */
export function AppFrame({ children }: { children: ReactNode }) {
  const [themeHolvet, localizationHolvet] = useRootHolvets();
  const { themeMode } = useHolvetState(themeHolvet);
  const { locale } = useHolvetState(localizationHolvet);
  const deviceIsDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const theme = useMemo(() => shownTheme(themeHolvet, themeMode, locale, deviceIsDark), [themeHolvet, themeMode, locale, deviceIsDark]);

  // The interface is Persian whatever language is stored: the locale only picks a dictionary.
  useLayoutEffect(() => {
    document.documentElement.lang = 'fa';
    document.documentElement.dir = 'rtl';
  }, []);

  return (
    <CacheProvider value={rtlCache}>
      <AppThemeProvider theme={theme}>
        <CssBaseline />
        <AppLocalizationScope locale={locale}>
          <AppResponsive>
            {children}
            <OverlayHost />
            <ToastHost />
          </AppResponsive>
        </AppLocalizationScope>
      </AppThemeProvider>
    </CacheProvider>
  );
}

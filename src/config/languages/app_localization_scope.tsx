import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { AppLocalization, AppLocalizationDelegate } from './app_localization';
import type { Locale } from './locale';

const AppLocalizationContext = createContext<AppLocalization | null>(null);

/** Puts the localisation of `locale` in scope for the views below. */
export function AppLocalizationScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  const localization = useMemo(() => (AppLocalizationDelegate.isSupported(locale) ? AppLocalizationDelegate.create(locale) : null), [locale]);
  return <AppLocalizationContext.Provider value={localization}>{children}</AppLocalizationContext.Provider>;
}

/** The localisation in scope, or null outside any scope. */
export function useAppLocalization(): AppLocalization | null {
  return useContext(AppLocalizationContext);
}

import { useCallback } from 'react';
import { useAppLocalization } from './app_localization_scope';
import { tr } from './tr';

/** `tr` bound to the localisation in scope, for views. */
export function useTr(): (key: string) => string {
  const localization = useAppLocalization();
  return useCallback((key: string) => tr(key, localization), [localization]);
}

import type { Theme } from '@mui/material/styles';
import SystemThemeProvider from '@mui/system/ThemeProvider';
import { useMemo, type ReactNode } from 'react';

/**
 * MUI's theme provider for a theme without CSS variables, as MUI's own does for one: our themes
 * never have colour schemes, and MUI's provider would also bring its CSS-variables provider, which
 * start-up would download and never run. `vars` is nulled so that no theme above leaks its own.
 */
export function AppThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  const shown: Theme = useMemo(() => ('vars' in theme ? theme : Object.assign({}, theme, { vars: null })), [theme]);
  return <SystemThemeProvider theme={shown}>{children}</SystemThemeProvider>;
}

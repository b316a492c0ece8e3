import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Application } from '@/app';
import { LocalizationHolvet } from '@/config/languages/holvet/localization_holvet';
import { AppThemeHolvet } from '@/config/themes/holvet/app_theme_holvet';
import { locator } from '@/core/di/locator';
import { setupServiceLocator } from '@/setup_service_locator';
import { HolvetProvider } from '@/core/state/holvet_react';
import { resetRunState } from './reset_run_state';

/** Signs in against the in-process fake API; returns the token and the user record. */
export async function signInForTest(username = 'demo', password = 'demo1234'): Promise<{ token: string; admin: Record<string, unknown> }> {
  const reply = await fetch(`${location.origin}/api/v1/center-user/authentication/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const body = (await reply.json()) as { data: { token: string; admin: Record<string, unknown> } };
  return body.data;
}

/**
 * Starts the whole application at `path`, as start-up does, with what the device has stored;
 * `extra` is an opener's extra that the browser kept for the address while the pages below were lost.
 */
export function renderApp(
  path: string,
  stored: { token?: string; user?: Record<string, unknown> } = {},
  options: { wrapper?: ComponentType<{ children: ReactNode }>; extra?: unknown } = {},
) {
  // A second start within one test begins from a fresh run as well.
  resetRunState();
  setupServiceLocator();
  if (stored.token !== undefined) localStorage.setItem('Varesk-token', JSON.stringify(stored.token));
  if (stored.user) localStorage.setItem('center-user', JSON.stringify(JSON.stringify(stored.user)));
  window.history.replaceState({ usr: options.extra === undefined ? null : { extra: options.extra }, key: 'default', idx: 0 }, '', path);
  return render(
    <HolvetProvider type={AppThemeHolvet} create={() => locator.get(AppThemeHolvet)}>
      <HolvetProvider type={LocalizationHolvet} create={() => locator.get(LocalizationHolvet)}>
        <Application />
      </HolvetProvider>
    </HolvetProvider>,
    { wrapper: options.wrapper },
  );
}

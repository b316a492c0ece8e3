import { locator } from '@/core/di/locator';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { initSplashConfig } from './init_splash_config';

export const SPLASH_DELAY_MS = 1000;

/**
 * Waits the splash's full second, loads the stored user and tells where to go: the
 * appointments tab with a token, the sign-in screen without. Undefined when cancelled.
 */
export function runSplash(signal: AbortSignal): Promise<'/orders' | '/login' | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      void (async () => {
        await initSplashConfig();
        const loggedIn = await locator.get(TokenRepository).isLoggedIn();
        resolve(signal.aborted ? undefined : loggedIn ? '/orders' : '/login');
      })();
    }, SPLASH_DELAY_MS);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve(undefined);
    });
  });
}

import { redirect, type LoaderFunctionArgs } from 'react-router';
import { locator } from '@/core/di/locator';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { CenterUserLocalSource } from '@/core/data/sources/center_user_local_source';
import { initSplashConfig } from '@/views/splash/logic/init_splash_config';
import { routeNames } from './route_names';

const DECIMAL_ID = /^\d+$/;

/** The redirects that keep the signed-in state; one object for the whole run. */
export class RouterRedirects {
  /** The sign-in route: a stored token sends the user on to the splash. */
  async auth(): Promise<Response | null> {
    const token = await locator.get(TokenRepository).fetch();
    return token !== null ? redirect(routeNames['/']) : null;
  }

  /** Everything under the shell: no token, no entry; otherwise the user record is loaded first. */
  async checkingToken(): Promise<Response | null> {
    const token = await locator.get(TokenRepository).fetch();
    if (token === null) return redirect(routeNames.login);
    await initSplashConfig();
    return null;
  }

  /** A screen for managers only: anyone else is sent back to the settings tab. */
  async managersOnly(): Promise<Response | null> {
    const blocked = await this.checkingToken();
    if (blocked) return blocked;
    return locator.get(CenterUserLocalSource).centerUser?.is_manager === true ? null : redirect(routeNames['/settings']);
  }

  /** An id in the address reaches an API path: only a decimal number is taken. */
  idParam(args: LoaderFunctionArgs, param: string, parent: string): Response | null {
    const value = args.params[param];
    return value !== undefined && DECIMAL_ID.test(value) ? null : redirect(parent);
  }
}

export const routerRedirects = new RouterRedirects();

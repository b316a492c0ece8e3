import { createBrowserRouter, type PatchRoutesOnNavigationFunction, type RouteObject } from 'react-router';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { locator } from '@/core/di/locator';
import { loadOnce } from '@/core/utils/load_once';
import { RootNavigator } from './root_navigator';
import { RouterErrorPage } from './router_error_page';
import { routerRedirects } from './router_redirects';
import { routeNames } from './route_names';
import { currentIndex, resetStackBase } from './navor_stack';
import { navorInstance, type Navor } from './navor_instance';

/** While the guards of the opening address run, the document's own background shows. */
function StartingFallback() {
  return null;
}

const ROOT = 'root';

function routes(): RouteObject[] {
  return [
    {
      id: ROOT,
      element: <RootNavigator />,
      errorElement: <RouterErrorPage />,
      HydrateFallback: StartingFallback,
      children: [
        { path: '/', loader: splash, lazy: { Component: async () => (await import('@/views/splash/presentation/splash_view')).SplashView } },
        {
          path: routeNames.login,
          loader: () => routerRedirects.auth(),
          lazy: { Component: async () => (await import('@/views/center_user/auth/presentation/signin_view')).SigninView },
        },
      ],
    },
  ];
}

type ShellRoutes = typeof import('./signed_in_routes');

/** The signed-in shell's routes. */
const loadShellRoutes = loadOnce<ShellRoutes>(() => import('./signed_in_routes'));

/**
 * The signed-in shell's routes, added under the root: the router asks for more routes where an
 * address matches none, or only a parameter route, and the table is whole once they are in. Each
 * ask patches: the router drops the patch of a navigation cancelled meanwhile, and keeps a route
 * it holds already.
 */
const patchRoutesOnNavigation: PatchRoutesOnNavigationFunction = async ({ patch }) => {
  patch(ROOT, [(await loadShellRoutes()).shellRoute()]);
};

/** Where a token is stored, the shell's routes download during the splash's second, not after it. */
const splash: RouteObject['loader'] = () => {
  const warm = async () => {
    if ((await locator.get(TokenRepository).fetch()) !== null) await loadShellRoutes();
  };
  warm().catch(() => undefined);
  return null;
};

/** The one router of the application, created and installed on first use. */
export function getNavor(): Navor {
  let navor = navorInstance.current;
  if (!navor) {
    navor = createBrowserRouter(routes(), { patchRoutesOnNavigation });
    navorInstance.install(navor);
    keepEntryBelow(navor);
  }
  return navor;
}

/**
 * The browser's back on the first entry would leave the page before the app could answer it, so
 * the app's stack starts one entry above a copy of the opening address.
 */
function keepEntryBelow(router: Navor): void {
  if (currentIndex() !== 0) return;
  const { pathname, search, hash } = router.state.location;
  const state: unknown = router.state.location.state;
  void router.navigate({ pathname, search, hash }, { state });
  resetStackBase(1);
}

import { generatePath } from 'react-router';
import { routeNames, type RouteName } from './route_names';
import { pushedResults } from './pushed_results';
import { canPopStack, currentIndex, expectPop, resetStackBase } from './navor_stack';
import { navorInstance } from './navor_instance';

export interface NavigateOptions {
  /** Plain JSON; it travels in history state, so it survives a reload but not a typed address. */
  extra?: unknown;
  pathParameters?: Record<string, string>;
}

/** Navigation by route name, with path parameters, an extra and an awaited result. */
export const NavorHelper = {
  /** The router encodes each parameter, so none can add segments or a query. */
  namedLocationCustom(name: RouteName, pathParameters: Record<string, string> = {}): string {
    return generatePath(routeNames[name], pathParameters);
  },

  /** Pushes the named location; settles with the value the pushed page is popped with. */
  pushNamedCustom(name: RouteName, extra?: unknown, pathParameters?: Record<string, string>): Promise<unknown> {
    const result = pushedResults.register(currentIndex() + 1, navorInstance.current?.state.location.key);
    void navorInstance.current?.navigate(NavorHelper.namedLocationCustom(name, pathParameters), { state: { extra: extra ?? null } });
    return result;
  },

  navigate(name: RouteName, options: NavigateOptions = {}): Promise<unknown> {
    return NavorHelper.pushNamedCustom(name, options.extra, options.pathParameters);
  },

  canPop(): boolean {
    return canPopStack();
  },

  /** Pops the top page with the result only when there is a page to pop. */
  popRoute(result?: unknown): void {
    if (!canPopStack()) return;
    pushedResults.setResult(currentIndex(), result);
    expectPop();
    void navorInstance.current?.navigate(-1);
  },

  back(result?: unknown): Promise<void> {
    NavorHelper.popRoute(result);
    return Promise.resolve();
  },

  /**
   * Leaves the current page: pops it with the result when a page lies below it, else (a typed or
   * bookmarked address, a history lost with a reload) replaces the stack with `parent`.
   */
  backOr(parent: string, result?: unknown): void {
    if (canPopStack()) NavorHelper.popRoute(result);
    else NavorHelper.go(parent);
  },

  /** Replaces the whole stack with `path`. */
  go(path: string): void {
    pushedResults.settleAll();
    resetStackBase();
    void navorInstance.current?.navigate(path, { replace: true });
  },
};

import { useEffect } from 'react';
import { NavigationType, Outlet, useBlocker, useLocation } from 'react-router';
import { GlobalStateKeys } from '../../core/state/global_state_keys';
import { dispatchBack } from './back_dispatcher';
import { NavorHelper } from './navor_helper';
import { currentIndex, takeExpectedPop } from './navor_stack';
import { pushedResults } from './pushed_results';

/**
 * The root of every route: it registers the root navigator, settles the awaited results of
 * pages that left the stack, and turns the browser's back into the app's back.
 */
export function RootNavigator() {
  const location = useLocation();
  const blocker = useBlocker(({ historyAction }) => {
    if (historyAction !== NavigationType.Pop || takeExpectedPop()) return false;
    return !dispatchBack();
  });

  useEffect(() => {
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);

  useEffect(() => {
    pushedResults.settleAbove(currentIndex());
  }, [location]);

  useEffect(() => {
    GlobalStateKeys.rootNavigatorKey.current = {
      canPop: () => NavorHelper.canPop(),
      pop: (result) => NavorHelper.popRoute(result),
      go: (path) => NavorHelper.go(path),
    };
    return () => {
      GlobalStateKeys.rootNavigatorKey.current = null;
    };
  }, []);

  return <Outlet />;
}

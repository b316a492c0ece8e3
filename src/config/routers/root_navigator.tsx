import { useEffect, useRef } from 'react';
import { NavigationType, Outlet, useBlocker, useLocation } from 'react-router';
import { GlobalStateKeys } from '../../core/state/global_state_keys';
import { decideBack } from './back_dispatcher';
import { NavorHelper } from './navor_helper';
import { currentIndex, takeExpectedPop } from './navor_stack';
import { pushedResults } from './pushed_results';

/**
 * The root of every route: it registers the root navigator, settles the awaited results of
 * pages that left the stack, and turns the browser's back into the app's back.
 */
export function RootNavigator() {
  const location = useLocation();
  const instead = useRef<(() => void) | null>(null);
  const blocker = useBlocker(({ historyAction }) => {
    if (historyAction !== NavigationType.Pop || takeExpectedPop()) return false;
    const decision = decideBack();
    if (decision === 'pop') return false;
    instead.current = decision;
    return true;
  });

  // The refused pop is undone first; what the back does instead runs after that.
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    const action = instead.current;
    instead.current = null;
    if (action) setTimeout(action, 0);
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

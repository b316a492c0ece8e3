import { useEffect } from 'react';
import { NavigationType, Outlet, useBlocker, useLocation } from 'react-router';
import { GlobalStateKeys } from '@/core/state/global_state_keys';
import { decideBack } from './back_dispatcher';
import { NavorHelper } from './navor_helper';
import { currentIndex, takeExpectedPop } from './navor_stack';
import { pushedResults } from './pushed_results';

const UNDO_WAIT_MS = 300;

/**
 * A refused pop is undone by the router with an asynchronous history step; what the back does
 * instead must wait for that step, or its own navigation would land on the entry being left.
 */
function runAfterUndo(action: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', onUndo);
    clearTimeout(fallback);
    setTimeout(action, 0);
  };
  const onUndo = () => run();
  window.addEventListener('popstate', onUndo);
  const fallback = setTimeout(run, UNDO_WAIT_MS);
}

/**
 * The root of every route: it registers the root navigator, settles the awaited results of
 * pages that left the stack, and turns the browser's back into the app's back.
 */
export function RootNavigator() {
  const location = useLocation();
  const blocker = useBlocker(({ historyAction }) => {
    if (historyAction !== NavigationType.Pop || takeExpectedPop()) return false;
    const decision = decideBack();
    if (decision === 'pop') return false;
    runAfterUndo(decision);
    return true;
  });

  useEffect(() => {
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);

  useEffect(() => {
    pushedResults.settleAbove(currentIndex(), location.key);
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

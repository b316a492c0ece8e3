/*
 * Dirties one piece of run-wide state at a time, calls `resetRunState` and reads that piece back.
 * The table covers state that can be read as a plain value; the separate test covers what has to
 * be awaited or called. The singletons used are the ones the app itself imports, so a reset that
 * missed one would let it leak into later tests of the same run.
 */
import { currentIndex, canPopStack, expectPop, resetStackBase, takeExpectedPop } from '@/config/routers/navor_stack';
import { pushedResults } from '@/config/routers/pushed_results';
import { locator } from '@/core/di/locator';
import { installRovoDisplay, rovoDisplay } from '@/core/providers/client/rovo_display';
import { RovoErrorManager } from '@/core/providers/errors/rovo_error_manager';
import { TokenInterceptor } from '@/core/providers/interceptors/token_interceptor';
import { GlobalStateKeys } from '@/core/state/global_state_keys';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { EmptyStateActions } from '@/views/_base/features/remote_state/empty_state_actions';
import { rovoKitDisplay } from '@/views/_base/independent/rovo_display/rovo_kit_display';
import { toastStore } from '@/views/_base/independent/toast/toast_store';
import { screenFrames } from '@/views/multiscreen/screen_frames';
import { resetRunState } from './reset_run_state';

/**
 * A token of this test alone, so that nothing but the first row can have registered it.
 */
class Probe {}

describe('resetRunState', () => {
  // Each row holds a name, a step that dirties the state, a reader and the clean value. The reader
  // is a function so that the value is fetched after the reset; for the toast,
  // `toastStore.current` is then `null` although `show` had just set one.
  it.each<[string, () => void, () => unknown, unknown]>([
    ['the services', () => locator.registerSingleton(Probe, new Probe()), () => locator.isRegistered(Probe), false],
    ['the expired-session flag', () => (TokenInterceptor.isSessionExpired = true), () => TokenInterceptor.isSessionExpired, false],
    ['the errors dialog hold-back', () => (RovoErrorManager.recentlyShown = true), () => RovoErrorManager.recentlyShown, false],
    ['the failure display', () => installRovoDisplay(undefined), () => rovoDisplay(), rovoKitDisplay],
    ['the open pop-ups', () => void rootOverlay.open(() => null), () => rootOverlay.stack.length, 0],
    ['the toast', () => toastStore.show('error', 'x'), () => toastStore.current, null],
    ['the screen frames', () => void screenFrames.push({ canPop: true }), () => screenFrames.top, undefined],
    ['the navigator keys', () => (GlobalStateKeys.ordersNavigator.current = { canPop: () => true, pop: () => {} }), () => GlobalStateKeys.ordersNavigator.current, null],
    ['the empty views’ slots', () => (EmptyStateActions.serviceInsert = async () => {}), () => Object.keys(EmptyStateActions), []],
    ['a pending pop of the app', () => expectPop(), () => takeExpectedPop(), false],
    ['the stack base', () => resetStackBase(currentIndex() - 1), () => canPopStack(), false],
  ])('puts back %s', (_name, dirty, read, clean) => {
    dirty();
    resetRunState();
    expect(read()).toEqual(clean);
  });

  it('settles what awaited a page and the session hook', async () => {
    // Registered before the reset and left unawaited, so it is still pending when `settleAll`
    // runs. Without that call the `await` below would hang until the test timed out.
    const waiting = pushedResults.register(3);
    const hook = vi.fn(async () => {});
    TokenInterceptor.onSessionExpired = hook;
    resetRunState();
    await expect(waiting).resolves.toBeUndefined();
    // Calls whatever hook is installed now. The reset swapped in an empty async function, so the
    // call resolves and the spy stays untouched.
    await TokenInterceptor.onSessionExpired();
    expect(hook).not.toHaveBeenCalled();
  });
});

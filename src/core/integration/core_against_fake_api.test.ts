/*
 * Runs the real client, interceptors and repositories against an in-process fake API, to test
 * behaviour that arises only when they work together: sign-in, expiry, re-sending and replies that
 * arrive after a sign-out. Each test calls start for a wired locator and a recorded navigator and
 * toast store, usually signs in, then overrides single routes with server.use while the fake
 * answers the others. Results are read from the returned value, localStorage, navigation calls and
 * toasts. Tests with long waits switch to fake timers after signing in and restore real ones in a
 * finally block.
 */
import { delay, http, HttpResponse } from 'msw';
import { fakeApi, server } from '@/test/msw_server';
import { locator } from '@/core/di/locator';
import { setupFeatureServices } from '@/setup_feature_services';
import { setupServiceLocator } from '@/setup_service_locator';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { CenterUserLocalSource } from '@/core/data/sources/center_user_local_source';
import { CenterUserRepository } from '@/core/data/repository/center_user_repository';
import { RegionRepository } from '@/core/data/repository/region_repository';
import { CenterUsersRepository } from '@/core/data/repository/center_users_repository';
import { CenterUsersEndpoints } from '@/core/data/repository/center_users_endpoints';
import { unknownOutcomeMessage } from '@/core/providers/interceptors/retry_interceptor';
import { TokenInterceptor } from '@/core/providers/interceptors/token_interceptor';
import { GlobalStateKeys } from '@/core/state/global_state_keys';
import { AuthRepository } from '@/views/center_user/auth/data/auth_repository';
import { toastStore } from '@/views/_base/independent/toast/toast_store';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';

const api = (path: string) => `${location.origin}/api/v1${path}`;

/** The real client and repositories, registered as start-up and the shell register them, against the in-process fake. */
function start() {
  setupServiceLocator();
  setupFeatureServices();
  const go = vi.fn();
  // The stub cannot pop and only records go, which is how the tests see the move to /login after a
  // sign-out.
  GlobalStateKeys.rootNavigatorKey.current = { canPop: () => false, pop: () => {}, go };
  const detach = [toastStore.attachHost(), rootOverlay.attachHost()];
  const toasts = vi.spyOn(toastStore, 'show');
  // Registered as a hook so that the clean-up also runs when an assertion fails; the toast store
  // and overlay are module-level objects that later tests share.
  onTestFinished(() => {
    detach.forEach((d) => d());
    toasts.mockRestore();
  });
  return { go, toasts };
}

/**
 * Saves the token and the user explicitly after the login call. A refused login gives undefined,
 * and the user save ignores that.
 */
async function signIn() {
  const response = await locator.get(AuthRepository).login({ username: 'demo', password: 'demo1234' });
  await locator.get(TokenRepository).save(response?.token ?? undefined);
  await locator.get(CenterUserLocalSource).save(response?.admin);
  return response;
}

describe('the core against the fake platform', () => {
  it('signs in, keeps the token and user, and calls a protected endpoint with the bearer header', async () => {
    start();
    const response = await signIn();
    expect(response?.token).toEqual(expect.any(String));
    expect(JSON.parse(localStorage.getItem('Varesk-token') ?? 'null')).toBe(response?.token);
    expect(locator.get(CenterUserLocalSource).centerUser?.username).toBe('demo');
    let auth: string | null = null;
    // Listening to the request event leaves the route's handler in place, so the fake still
    // answers and the header can be read as it was sent.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/center-user/show')) auth = request.headers.get('authorization');
    });
    const me = await locator.get(CenterUserRepository).show({ populate: '*' });
    server.events.removeAllListeners();
    expect(auth).toBe(`Bearer ${response?.token}`);
    expect(me?.center?.name).toBeTruthy();
  });

  it('clears the stored sign-in once on the first 401 and shows the second', async () => {
    const { go, toasts } = start();
    await signIn();
    // This handler stays in force for both calls below, so the second show meets the same 401 as
    // the first.
    server.use(http.get(api('/center-user/show'), () => HttpResponse.json({ message: 'نشست منقضی شده است' }, { status: 401 })));
    await locator.get(CenterUserRepository).show();
    expect(await locator.get(TokenRepository).fetch()).toBeNull();
    expect(localStorage.getItem('center-user')).toBeNull();
    expect(go).toHaveBeenCalledWith('/login');
    expect(toasts).not.toHaveBeenCalled();
    // By now the token and user are gone. The repeated 401 must not navigate again, so go stays at
    // one call and the message is shown instead.
    await locator.get(CenterUserRepository).show();
    expect(go).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith('error', 'نشست منقضی شده است');
  });

  // The last column holds the arguments expected by the toast store. Undefined in the HTML row
  // means that toasts are not checked there, only the missing result.
  it.each([
    ['a 500', () => new HttpResponse('oops', { status: 500 }), ['error', 'Internal Server Error. Please try again later.']],
    ['a 422 with a message', () => HttpResponse.json({ message: 'استان نامعتبر است', errors: { province_id: ['x'] } }, { status: 422 }), ['error', 'استان نامعتبر است']],
    ['an HTML reply', () => HttpResponse.html('<!DOCTYPE html><html><body>proxy</body></html>'), undefined],
  ])('%s shows what the failure display gives and the repository answers none', async (_, reply, toast) => {
    const { toasts } = start();
    await signIn();
    server.use(http.get(api('/region/provinces'), reply));
    expect(await locator.get(RegionRepository).getProvinces()).toBeUndefined();
    if (toast) expect(toasts).toHaveBeenCalledWith(...toast);
  });

  it('re-sends a GET after a network error with waits of 2, 4 and 8 s, silently', async () => {
    const { toasts } = start();
    await signIn();
    let tries = 0;
    server.use(
      http.get(api('/region/provinces'), () => {
        tries++;
        return HttpResponse.error();
      }),
    );
    // The clock moves only when the test advances it, so the number of tries can be checked
    // exactly after each wait.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    try {
      const pending = locator.get(RegionRepository).getProvinces();
      // One millisecond lets the first request reach the handler without coming near the first 2 s
      // wait.
      await vi.advanceTimersByTimeAsync(1);
      expect(tries).toBe(1);
      // Each pair is a wait and the total number of tries after it: one first send plus three
      // re-sends makes 4 after 14 s, and then the call gives up with undefined.
      for (const [wait, after] of [[2000, 2], [4000, 3], [8000, 4]] as const) {
        await vi.advanceTimersByTimeAsync(wait);
        expect(tries).toBe(after);
      }
      expect(await pending).toBeUndefined();
      expect(toasts).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  /** The fake applies the write at once but answers only after the client has stopped waiting. */
  function answerLate(method: 'put' | 'delete', path: string) {
    let sent = 0;
    server.use(
      http[method](api(path), async ({ request }) => {
        sent++;
        // The fake handles the request before the delay starts, so the write has taken effect even
        // though its reply is held for 60 s.
        const reply = await fakeApi.current.app.fetch(request);
        await delay(60_000);
        return reply;
      }),
    );
    // Returns a function rather than the number, because the count changes after this helper has
    // returned.
    return () => sent;
  }

  it('sends a password change whose answer comes too late once; the new password is the one that works', async () => {
    const { toasts } = start();
    await signIn();
    const sent = answerLate('put', '/center-user/update-password');
    vi.useFakeTimers();
    try {
      const pending = locator.get(CenterUserRepository).updatePassword({
        old_password: 'demo1234',
        password: 'changed99',
        'repeat-password': 'changed99',
      });
      // 90 s runs past the 60 s delay, so a second send within that time would show up in the
      // count.
      await vi.advanceTimersByTimeAsync(90_000);
      expect(await pending).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
    expect(sent()).toBe(1);
    // The user is told that the outcome is unknown, and told once; the client cannot tell from a
    // missing answer whether the write happened.
    expect(toasts).toHaveBeenCalledExactlyOnceWith('error', unknownOutcomeMessage);
    const auth = locator.get(AuthRepository);
    // Signing in with each password shows which one the fake now holds: the old one is refused, so
    // the change was applied although the caller received undefined.
    expect(await auth.login({ username: 'demo', password: 'demo1234' })).toBeUndefined();
    expect((await auth.login({ username: 'demo', password: 'changed99' }))?.token).toEqual(expect.any(String));
  });

  it('sends a staff delete whose answer comes too late once; the member is gone and no 404 follows', async () => {
    const { toasts } = start();
    await signIn();
    const staff = await locator.get(CenterUsersRepository).getList();
    const member = staff?.find((m) => m.username === fakeApi.current.settings.staffUsername);
    // Makes sure the fake's staff member was found with an id, which the non-null assertions below
    // depend on.
    expect(member?.id).toEqual(expect.any(Number));
    const sent = answerLate('delete', CenterUsersEndpoints.delete(member!.id!));
    vi.useFakeTimers();
    try {
      const pending = locator.get(CenterUsersRepository).delete(member!.id!);
      await vi.advanceTimersByTimeAsync(90_000);
      expect(await pending).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
    expect(sent()).toBe(1);
    expect(toasts).toHaveBeenCalledExactlyOnceWith('error', unknownOutcomeMessage);
    // The list is fetched anew, so the missing member is the fake's own state and not a local
    // removal.
    const after = await locator.get(CenterUsersRepository).getList();
    expect(after?.map((m) => m.id)).not.toContain(member!.id);
  });

  /** Holds the replies of one route back until the test lets them go; the fake answers at once. */
  function holdBack(path: string, reply: (request: Request) => Response | Promise<Response> = (r) => fakeApi.current.app.fetch(r)) {
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before it is returned; this is
    // what the non-null assertion on its declaration relies on.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let sent = 0;
    server.use(
      http.get(api(path), async ({ request }) => {
        sent++;
        // The reply is produced before the gate, while the request's token is still the current
        // one. Only its delivery is late, so a sign-out in between meets an otherwise normal
        // answer.
        const answer = await reply(request);
        await gate;
        return answer;
      }),
    );
    return { release, sent: () => sent };
  }

  // Two ways to end the session while a request is in flight: the user's own logout, and a 401 on
  // a different route from the one held back.
  it.each<[string, () => Promise<unknown>]>([
    ['a logout', () => locator.get(AuthRepository).logout()],
    [
      'the silent sign-out of a refused token',
      () => {
        server.use(http.get(api('/region/provinces'), () => HttpResponse.json({}, { status: 401 })));
        return locator.get(RegionRepository).getProvinces();
      },
    ],
  ])('after %s, a late reply of the own account stores nothing and shows nothing', async (_, signOut) => {
    const { go, toasts } = start();
    await signIn();
    const late = holdBack('/center-user/show');
    const show = locator.get(CenterUserRepository).show({ populate: '*' });
    // Waits until the request has reached the handler. Signing out earlier could stop it from
    // being sent, and no late reply would be tested.
    await vi.waitFor(() => expect(late.sent()).toBe(1));
    await signOut();
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith('/login'));
    late.release();
    expect(await show).toBeUndefined();
    // Leaves a short moment for a store write or toast that might follow the resolved call, since
    // the checks below expect none.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(localStorage.getItem('center-user')).toBeNull();
    expect(locator.get(CenterUserLocalSource).centerUser).toBeNull();
    expect(await locator.get(TokenRepository).fetch()).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a read waiting to be sent again is dropped by a logout', async () => {
    const { toasts } = start();
    await signIn();
    let tries = 0;
    server.use(
      http.get(api('/region/provinces'), () => {
        tries++;
        return HttpResponse.error();
      }),
    );
    vi.useFakeTimers();
    try {
      const pending = locator.get(RegionRepository).getProvinces();
      // One second falls inside the first 2 s wait, so the first try has failed and the second is
      // still pending when the logout comes.
      await vi.advanceTimersByTimeAsync(1000);
      expect(tries).toBe(1);
      await locator.get(AuthRepository).logout();
      // 20 s is longer than the 2, 4 and 8 s waits together, so a re-send that survived the logout
      // would raise tries above 1.
      await vi.advanceTimersByTimeAsync(20_000);
      expect(await pending).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
    expect(tries).toBe(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('the old token refused after a logout and a new sign-in does not sign the new one out', async () => {
    const { go, toasts } = start();
    await signIn();
    // The held answer is a 401 to the first sign-in's token, released only after a second sign-in
    // has stored its own.
    const late = holdBack('/center-user/show', () => HttpResponse.json({}, { status: 401 }));
    const show = locator.get(CenterUserRepository).show();
    await vi.waitFor(() => expect(late.sent()).toBe(1));
    await locator.get(AuthRepository).logout();
    // The logout accounts for the one navigation. The count must still be 1 at the end, which
    // shows that the late 401 caused no other.
    await vi.waitFor(() => expect(go).toHaveBeenCalledTimes(1));
    const again = await signIn();
    late.release();
    expect(await show).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await locator.get(TokenRepository).fetch()).toBe(again?.token);
    expect(locator.get(CenterUserLocalSource).centerUser?.username).toBe('demo');
    expect(go).toHaveBeenCalledTimes(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a refused sign-in carries no token, so a token left on the device cannot hide its message', async () => {
    const { go, toasts } = start();
    await locator.get(TokenRepository).save('left-over');
    // Starts as a text because a missing header reads as null: null afterwards proves that the
    // handler ran and found no header.
    let auth: string | null = 'unset';
    server.use(
      http.post(api('/center-user/authentication/login'), ({ request }) => {
        auth = request.headers.get('authorization');
        return HttpResponse.json({ message: 'نام کاربری یا رمز عبور اشتباه است.' }, { status: 401 });
      }),
    );
    expect(await locator.get(AuthRepository).login({ username: 'demo', password: 'wrong1' })).toBeUndefined();
    expect(auth).toBeNull();
    expect(toasts).toHaveBeenCalledExactlyOnceWith('error', 'نام کاربری یا رمز عبور اشتباه است.');
    expect(go).not.toHaveBeenCalled();
    // The 401 of a login attempt must not mark the session as expired, since no session was in
    // use.
    expect(TokenInterceptor.isSessionExpired).toBe(false);
  });
});

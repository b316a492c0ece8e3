/*
 * Checks the token's path both ways: which calls carry it to the server, and what a 401 does to
 * the stored session. The sign-out tests put a fake root navigator in place, so that opening the
 * sign-in screen shows up as a call to its go().
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { locator } from '@/core/di/locator';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { CenterUserLocalSource } from '@/core/data/sources/center_user_local_source';
import { CenterUserModel } from '@/core/data/models/center_user_model';
import { GlobalStateKeys, type RootNavigatorHandle } from '@/core/state/global_state_keys';
import { api, setUpClient } from '@/core/providers/testing/client_harness';
import { TokenInterceptor } from './token_interceptor';

const UNAUTHORIZED = 'دسترسی غیرمجاز. لطفاً وارد حساب خود شوید.';

/** Mounts a root navigator and returns its go(). */
function rootNavigatorGo() {
  const go = vi.fn<(path: string) => void>();
  const handle: RootNavigatorHandle = { canPop: () => false, pop: () => {}, go };
  GlobalStateKeys.rootNavigatorKey.current = handle;
  // The key is static and outlives the test, so the slot is emptied for the next one.
  onTestFinished(() => {
    GlobalStateKeys.rootNavigatorKey.current = null;
  });
  return go;
}

describe('TokenInterceptor', () => {
  // The first row leaves the option undefined and still expects the header: a call needs the token
  // unless it says otherwise.
  it.each([
    { name: 'sends the stored token when the call needs it', requiredAuth: undefined, token: 'abc', header: 'Bearer abc' },
    { name: 'sends none when the call asks for none', requiredAuth: false, token: 'abc', header: null },
    { name: 'sends none when no token is stored', requiredAuth: true, token: null, header: null },
  ])('$name', async ({ requiredAuth, token, header }) => {
    const { client } = setUpClient();
    await locator.get(TokenRepository).save(token);
    // Starts as a text that no row expects, so a handler that never ran cannot pass for a missing
    // header, which reads as null.
    let sent: string | null = 'unset';
    server.use(
      http.post(api('/echo'), ({ request }) => {
        sent = request.headers.get('authorization');
        return HttpResponse.json({ data: 1 });
      }),
    );
    await client.post('/echo', { options: { requiredAuth } });
    expect(sent).toBe(header);
  });

  it('signs out silently on the first refused token, and shows the 401s that follow', async () => {
    const { client, shown } = setUpClient();
    const go = rootNavigatorGo();
    await locator.get(TokenRepository).save('expired');
    await locator.get(CenterUserLocalSource).save(new CenterUserModel({ id: 1, first_name: 'سارا' }));
    server.use(http.get(api('/orders'), () => HttpResponse.json({ code: 40 }, { status: 401 })));

    // Both requests leave with the same expired token. The first 401 to be handled sets the
    // expired flag and is rejected silently; the second finds the flag set and goes on to be
    // shown, hence one toast for two failures.
    const [first, second] = await Promise.all([client.get('/orders'), client.get('/orders')]);
    // The sign-out is started without being awaited, so both replies may be back before the
    // navigation happens.
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith('/login'));

    expect(first.toString()).toBe('APIResponse.error(code: 40, exception: ApiException.unauthorized(message: null))');
    expect(second.toString()).toBe(first.toString());
    expect(TokenInterceptor.isSessionExpired).toBe(true);
    expect(await locator.get(TokenRepository).fetch()).toBeNull();
    expect(locator.get(CenterUserLocalSource).centerUser).toBeNull();
    // The user is kept in memory and in localStorage; both copies have to go, or a reload could
    // bring the old one back.
    expect(localStorage.getItem('center-user')).toBeNull();
    expect(go).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledExactlyOnceWith('error', UNAUTHORIZED);
  });

  it('shows a refused sign-in, which carried no token, and keeps the sign-out armed', async () => {
    const { client, shown } = setUpClient();
    const go = rootNavigatorGo();
    server.use(
      http.post(api('/center-user/authentication/login'), () => HttpResponse.json({ message: 'نام کاربری یا رمز عبور اشتباه است.' }, { status: 401 })),
    );
    const result = await client.post('/center-user/authentication/login', { data: { username: 'a', password: 'b' } });
    expect(result.kind).toBe('error');
    expect(shown).toHaveBeenCalledExactlyOnceWith('error', 'نام کاربری یا رمز عبور اشتباه است.');
    // Without a bearer header the 401 is passed on before the flag is touched, so a token refused
    // later can still start the sign-out.
    expect(TokenInterceptor.isSessionExpired).toBe(false);
    expect(go).not.toHaveBeenCalled();
  });
});

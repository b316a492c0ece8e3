/*
 * Drives the whole application through its addresses and checks where routes, guards, back steps
 * and sign-in lead. Each test renders the app at a start path, with or without a stored session,
 * then acts through the screen, `NavorHelper` or the browser history and reads the resulting
 * address. Requests are answered by the mock server, whose events let tests count what was sent.
 * Screens load lazily and guards run asynchronously, so most checks wait for the address or a
 * heading before going on.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { renderApp, signInForTest } from '@/test/render_app';
import { NavorHelper } from './navor_helper';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';

const path = () => window.location.pathname;
// The request listeners are attached to the shared server, so one left behind would go on
// recording requests of later tests.
afterEach(() => server.events.removeAllListeners());

// The route table fetches each screen's code when the screen is first shown. Loading it once up
// front keeps the waits below about the screens and redirects, not about compiling that code.
beforeAll(async () => {
  await Promise.all([
    import('@/views/splash/presentation/splash_view'),
    import('@/views/center_user/auth/presentation/signin_view'),
    import('@/views/dashboard/presentation/dashboard_view'),
    import('@/views/invoice/invoice/presentation/invoice_view'),
    // A typed staff address reaches the list only after the staff screens' code has loaded.
    import('@/views/center_users/presentation/center_users_view'),
    import('@/views/center_users/presentation/center_user_password_view'),
    import('@/views/center_users/presentation/edit_center_user_view'),
  ]);
}, 60_000);

/**
 * Lets one timer turn pass inside `act`, so pending promise callbacks and the React updates they
 * cause are done before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Signs in and renames `admin` to `user`, giving the session object that `renderApp` takes.
 */
async function signedIn(username = 'demo', password = 'demo1234') {
  const { token, admin } = await signInForTest(username, password);
  return { token, user: admin };
}

describe('routes and redirects', () => {
  it('a cold start without a token shows the splash for one second, then the sign-in screen', async () => {
    // The fake clock also moves along with real time, so the polling of `findBy` and `waitFor`
    // keeps working while the test jumps ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      renderApp('/');
      // The second is counted from the splash's first frame; its screen is downloaded first.
      await screen.findByRole('img', { name: 'Varesk' });
      // 900 ms stays below the one-second limit, and the further 200 ms below brings the total to
      // at least 1100 ms, just past it.
      await act(() => vi.advanceTimersByTimeAsync(900));
      expect(path()).toBe('/');
      expect(screen.getByRole('img', { name: 'Varesk' })).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(200));
      // The address changes once the sign-in screen's code is in.
      await waitFor(() => expect(path()).toBe('/login'), { timeout: 3000 });
    } finally {
      // Restored even when a check fails, since later tests depend on real timeouts.
      vi.useRealTimers();
    }
  });

  it('a cold start with a token goes on to the appointments tab', async () => {
    renderApp('/', await signedIn());
    await waitFor(() => expect(path()).toBe('/orders'), { timeout: 3000 });
    expect(await screen.findByRole('navigation')).toBeInTheDocument();
  });

  // The columns are start address, label, whether a session is stored, and final address. A
  // malformed id is not treated alike everywhere: /orders/12abc keeps its address, while
  // /customers/7x falls back to the customers list. The staff edit address needs the `extra`
  // passed by in-app navigation, which a typed address lacks, so it falls back to the staff list.
  it.each([
    ['/login', 'with a token', true, '/orders'],
    ['/customers', 'without a token', false, '/login'],
    ['/orders/12', 'without a token', false, '/login'],
    ['/orders/12abc', 'with a token', true, '/orders/12abc'],
    ['/customers/7x', 'with a token', true, '/customers'],
    ['/settings/center-users/5', 'with a token and no extra', true, '/settings/center-users'],
  ])('%s %s lands on %s', async (start, _, withToken, end) => {
    renderApp(start, withToken ? await signedIn() : {});
    // A redirect to the staff list waits for the staff screens' code.
    await waitFor(() => expect(path()).toBe(end), { timeout: 10000 });
  });

  it('a direct load whose guards are still running draws no warning of the router', async () => {
    const warn = vi.spyOn(console, 'warn');
    try {
      renderApp('/customers', await signedIn());
      await waitFor(() => expect(screen.getByRole('navigation')).toBeInTheDocument());
      // Joins the arguments of all warnings into one text, so the router's message is found
      // wherever it stands among them.
      expect(warn.mock.calls.flat().join(' ')).not.toMatch(/HydrateFallback/);
    } finally {
      warn.mockRestore();
    }
  });

  it('sends a signed-in member who is not a manager from a manager screen back to the settings tab', async () => {
    renderApp('/settings/services', await signedIn('staff', 'staff1234'));
    await waitFor(() => expect(path()).toBe('/settings'));
    renderApp('/settings/services', await signedIn('manager', 'manager1234'));
    // The address is right from the first moment, so waiting for it would prove nothing. A turn is
    // given first, in which a wrong redirect could show itself.
    await settle();
    expect(path()).toBe('/settings/services');
  });

  it('opens the staff password screen at its literal path, not the staff edit screen', async () => {
    renderApp('/settings/center-users', await signedIn());
    // The screens load on first use, which takes a while while the whole suite runs.
    await screen.findByRole('heading', { name: 'کارکنان' }, { timeout: 5000 });
    // Not awaited, because the promise of a navigation settles when the page is popped, and this
    // page stays open.
    void NavorHelper.navigate('user-update-password', { extra: 7 });
    await screen.findByRole('heading', { name: 'تغییر رمز عبور' }, { timeout: 5000 });
    // The edit screen sits at a sibling address with an id in the same place, so a wrong match
    // would show its heading instead. `queryBy` is needed because `getBy` throws when nothing is
    // found.
    expect(screen.queryByRole('heading', { name: 'ویرایش کارمند' })).not.toBeInTheDocument();
  });

  it('shows the error page for an unknown address', async () => {
    // No session is given, so an unknown address has to reach the error page without being sent to
    // the sign-in screen first.
    renderApp('/nowhere');
    expect(await screen.findByText('404')).toBeInTheDocument();
    expect(screen.getByText('Page not found')).toBeInTheDocument();
  });

  it('settles an awaited push with the popped result, and with nothing after a plain back', async () => {
    renderApp('/orders', await signedIn());
    await screen.findByRole('navigation');
    // The promise is kept and not awaited here: it settles only after the pop below, so awaiting
    // it now would hang the test.
    const withResult = NavorHelper.navigate('order-invoice', { pathParameters: { orderId: '3' } });
    // The screens load on first use, which takes a while while the whole suite runs.
    await screen.findByRole('heading', { name: 'لیست خدمات' }, { timeout: 5000 });
    NavorHelper.popRoute(1);
    await expect(withResult).resolves.toBe(1);
    const plain = NavorHelper.navigate('order-invoice', { pathParameters: { orderId: '3' } });
    await screen.findByRole('heading', { name: 'لیست خدمات' }, { timeout: 5000 });
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await expect(plain).resolves.toBeUndefined();
    // The tab under the detail page stayed mounted.
    expect(path()).toBe('/orders');
    // Only the tab is left at this point, and one more pop must not move the address.
    NavorHelper.popRoute();
    expect(path()).toBe('/orders');
  });
});

describe('the dashboard', () => {
  it('reloads the settings tab on every tap, the tab already shown included', async () => {
    const shows: string[] = [];
    // Attached before the app is rendered, so the load made when the tab is created is counted
    // too. The path filter leaves out the requests of other screens.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/center-user/show')) shows.push(request.headers.get('authorization') ?? '');
    });
    const stored = await signedIn();
    renderApp('/orders', stored);
    await screen.findByRole('navigation');
    await userEvent.click(screen.getByRole('button', { name: 'تنظیمات' }));
    await waitFor(() => expect(path()).toBe('/settings'));
    await userEvent.click(screen.getByRole('button', { name: 'تنظیمات' }));
    // Creation loads once, each tap once more.
    await waitFor(() => expect(shows).toHaveLength(3));
    // Each recorded load must carry the stored session's token; a missing header was recorded as
    // an empty string and would fail here.
    expect(shows.every((h) => h === `Bearer ${stored.token}`)).toBe(true);
  });

  it('goes back from a tab to the first tab, then asks to leave', async () => {
    renderApp('/orders', await signedIn());
    await screen.findByRole('navigation');
    await userEvent.click(screen.getByRole('button', { name: 'مشتریان' }));
    await waitFor(() => expect(path()).toBe('/customers'));
    // The history step reports back in a later task, so the short wait stays inside `act` to cover
    // the router's updates as well.
    await act(async () => {
      window.history.back();
      await new Promise((r) => setTimeout(r, 50));
    });
    await waitFor(() => expect(path()).toBe('/orders'));
    // The first tab has no tab to return to, so this second back opens the question about leaving
    // instead of changing the address.
    await act(async () => {
      window.history.back();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(await screen.findByText('خروج از برنامه')).toBeInTheDocument();
    // The overlay stack is shared by the whole module. A dialog left open would take the next back
    // step before any screen could.
    act(() => rootOverlay.closeAll());
  });

  it('a 401 on a signed-in request clears the device and shows the sign-in screen once', async () => {
    const stored = await signedIn();
    renderApp('/orders', stored);
    await screen.findByRole('navigation');
    // Installed once the shell is drawn, so the refusal meets a running session when the settings
    // tab loads. It takes precedence over the handler already there for this address.
    server.use(http.get(`${location.origin}/api/v1/center-user/show`, () => HttpResponse.json({ message: 'expired' }, { status: 401 })));
    await userEvent.click(screen.getByRole('button', { name: 'تنظیمات' }));
    await waitFor(() => expect(path()).toBe('/login'));
    // Both the token and the stored user must go; the redirect alone would leave the old session
    // on the device.
    expect(localStorage.getItem('Varesk-token')).toBeNull();
    expect(localStorage.getItem('center-user')).toBeNull();
  });
});

describe('sign-in', () => {
  it('an empty submit shows both required messages and sends nothing', async () => {
    const sent = vi.fn();
    server.events.on('request:start', ({ request }) => request.url.includes('/authentication/login') && sent());
    renderApp('/login');
    await userEvent.click(await screen.findByRole('button', { name: 'ورود' }));
    expect(await screen.findByText('فیلد نام کاربری اجباری است')).toBeInTheDocument();
    expect(screen.getByText('فیلد رمز عبور اجباری است')).toBeInTheDocument();
    // Checked after both messages are visible, when the press has been handled; an earlier check
    // could pass before anything was sent.
    expect(sent).not.toHaveBeenCalled();
  });

  it('two quick presses send one request, then the splash leads to the appointments tab', async () => {
    const sent = vi.fn();
    server.events.on('request:start', ({ request }) => request.url.includes('/authentication/login') && sent());
    renderApp('/login');
    await userEvent.type(await screen.findByLabelText('نام کاربری'), 'demo');
    await userEvent.type(screen.getByLabelText('رمز عبور'), 'demo1234');
    const button = screen.getByRole('button', { name: 'ورود' });
    // Both clicks come in quick succession, so the second one must be ignored while the first
    // request is under way.
    await userEvent.dblClick(button);
    await waitFor(() => expect(path()).toBe('/orders'), { timeout: 3000 });
    // Counted after the appointments tab is reached, which leaves a second request time to show
    // up.
    expect(sent).toHaveBeenCalledTimes(1);
    // The token is stored as JSON, so it is parsed first. A missing entry becomes null and fails
    // the string check.
    expect(JSON.parse(localStorage.getItem('Varesk-token') ?? 'null')).toEqual(expect.any(String));
  });

  it('a refused sign-in shows the server message and keeps the fields', async () => {
    renderApp('/login');
    await userEvent.type(await screen.findByLabelText('نام کاربری'), 'demo');
    await userEvent.type(screen.getByLabelText('رمز عبور'), 'wrong');
    await userEvent.click(screen.getByRole('button', { name: 'ورود' }));
    // Waiting for the message means the refusal has arrived, so the address and field checks below
    // see the screen after the answer, not before it.
    expect(await screen.findByText('نام کاربری یا رمز عبور اشتباه است')).toBeInTheDocument();
    expect(path()).toBe('/login');
    expect(screen.getByLabelText('نام کاربری')).toHaveValue('demo');
  });
});

/*
 * Tests the settings tab inside the rendered app, with a mocked server answering for the signed-in
 * user. One helper signs in, sets the reply for the user's record, opens the tab and waits for its
 * body; the tests then read the page through data attributes and roles. They cover the entries
 * each kind of user sees, the preview, the chip's layout, sharing, sign-out and refreshing the
 * tab. Navigator members, globals, toasts and server listeners are shared by the tests, so each
 * change is undone after the test that made it.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { renderApp, signInForTest } from '@/test/render_app';
import { toastStore } from '@/views/_base/independent/toast/toast_store';
import { CenterUserModel } from '@/core/data/models/center_user_model';
import { SettingsView } from './settings_view';

// Each screen downloads when first shown, which takes a while in a busy run.
const slow = { timeout: 20_000 };
// Longer than a single 20-second wait, so one that runs out can report its own failure before the
// whole test is cut off.
vi.setConfig({ testTimeout: 60_000 });
// Raises the default wait of the `findBy` queries and `waitFor` calls that pass no timeout of
// their own.
beforeAll(() => configure({ asyncUtilTimeout: 20_000 }));
// Puts back the library's default of one second.
afterAll(() => configure({ asyncUtilTimeout: 1000 }));
/**
 * Handlers need the full address, so '/center-user/show' is joined to the page's origin and the
 * API prefix.
 */
const api = (path: string) => `${location.origin}/api/v1${path}`;
const path = () => window.location.pathname;
const center = { name: 'سالن زیبایی رز', shared_link: 'https://salon.example/rose', expire_in_days: 45 };

/** The settings tab of a signed-in user whose own record the server answers with `user`. */
async function openSettings(user: Record<string, unknown> | null) {
  // The order matters: sign in, replace the record's handler, then render, so that the tab's first
  // load already meets the wanted reply. Null stands for a failed load.
  const signed = await signInForTest();
  if (user) server.use(http.get(api('/center-user/show'), () => HttpResponse.json({ data: user })));
  else
    server.use(
      http.get(api('/center-user/show'), async () => {
        // Answered once the tab is drawn: a failure toast before the first screen has loaded leaves the page blank.
        await delay(300);
        return HttpResponse.json({ message: 'کاربر یافت نشد' }, { status: 404 });
      }),
    );
  // The session starts with the signed-in admin, while the record under test comes from the
  // handler above, so the two can differ.
  renderApp('/settings', { token: signed.token, user: signed.admin });
  await waitFor(() => expect(document.querySelector('[data-settings-body]'), document.body.textContent ?? '').not.toBeNull(), slow);
}

/**
 * The report row's text includes its chip, so the chip's words are cut out to leave the title; the
 * other rows pass through unchanged. Page order is kept, which lets the tests compare order too.
 */
const entries = () => [...document.querySelectorAll('[data-menu-entry]')].map((e) => e.textContent.replace('فعال سازی پس از یک سال مالی', '').trim());
/**
 * Null when the subscription tile is not drawn.
 */
const tile = () => document.querySelector('[data-subscription]');

/** Gives the browser's navigator these members for one test. */
function stubNavigator(members: Record<string, unknown>) {
  for (const [key, value] of Object.entries(members)) {
    // Defines an own property, which hides the browser's member of that name on the prototype. It
    // must be configurable, or the delete below could not remove it and uncover the original.
    Object.defineProperty(navigator, key, { value, configurable: true, writable: true });
    // Registered per member and run when the test ends, whether it passed or failed.
    onTestFinished(() => {
      Reflect.deleteProperty(navigator, key);
    });
  }
}

afterEach(() => {
  // The toast store outlives a test, so a toast left open would be seen by the next one.
  toastStore.hide();
  // Undoes the stubbed frame width.
  vi.unstubAllGlobals();
});

describe('the settings tab', () => {
  // Each user gets these three. Just the first comes from the entry list; the report and sign-out
  // rows are drawn by the menu itself.
  const common = ['تغییر رمز عبور', 'گزارش جامع مالی', 'خروج از حساب کاربری'];
  const admin = ['خدمات', 'کارکنان', 'اطلاعات سالن', 'تصاویر'];
  // The two flags act independently: `is_manager` adds the four administrative entries in front,
  // `is_owner` shows the tile. The last row holds 1 and 'true', which look like yes but must count
  // as no.
  it.each([
    ['a manager who is not the owner', { is_manager: true, is_owner: false }, [...admin, ...common], false],
    ['an owner who is not a manager', { is_manager: false, is_owner: true }, common, true],
    ['an owner and manager', { is_manager: true, is_owner: true }, [...admin, ...common], true],
    ['plain staff', { is_manager: false, is_owner: false }, common, false],
    ['flags other than true', { is_manager: 1, is_owner: 'true' }, common, false],
  ])('%s sees the right entries and tile', async (_name, flags, expected, hasTile) => {
    await openSettings({ id: 1, first_name: 'مریم', last_name: 'احمدی', mobile: '09121234567', ...flags, center });
    expect(entries()).toEqual(expected);
    expect(tile() !== null).toBe(hasTile);
  });

  it('shows the days left, 0 when the centre does not say', async () => {
    // The centre here has no `expire_in_days`, so the tile falls back to 0 instead of printing an
    // undefined value.
    await openSettings({ id: 1, is_owner: true, center: { name: 'رز' } });
    expect(tile()).toHaveTextContent('0 روز مانده تا پایان اشتراک');
    expect(within(tile() as HTMLElement).getByRole('button', { name: 'تمدید اشتراک' })).toBeEnabled();
  });

  it('a failed load shows the common entries, an empty preview and a share button that does nothing', async () => {
    await openSettings(null);
    const share = vi.fn();
    // Stubbing after the tab has opened is early enough, as `navigator.share` is read at the
    // click. With the stub in place, an attempt to share would be recorded.
    stubNavigator({ share });
    expect(entries()).toEqual(common);
    expect(tile()).toBeNull();
    // A plain string is matched as a part of the text, so an empty one would prove nothing; the
    // anchored pattern demands that the text is really empty.
    expect(document.querySelector('[data-fullname]')).toHaveTextContent(/^$/);
    expect(document.querySelector('[data-mobile]')).toHaveTextContent(/^$/);
    expect(document.querySelector('[data-center-name]')).toHaveTextContent(/^$/);
    // The avatar itself may stay; it is the span with the letter that must be absent.
    expect(document.querySelector('[data-profile-preview] [data-avatar] span')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'اشتراک گذاری پروفایل مرکز' }));
    expect(share).not.toHaveBeenCalled();
  });

  // The 11 digits are grouped 4-3-4, so 09121234567 reads 0912 123 4567, while the seven digits of
  // 0912123 stay as they are. The expected letter is the first of the last name, not of the first
  // name. Without names the ungrouped mobile becomes the title, and the line below still shows it
  // grouped.
  it.each([
    ['an 11-digit mobile in groups', { first_name: 'مریم', last_name: 'احمدی', mobile: '09121234567' }, 'مریم احمدی', '0912 123 4567', 'ا'],
    ['a mobile of another length unchanged', { first_name: 'مریم', last_name: 'احمدی', mobile: '0912123' }, 'مریم احمدی', '0912123', 'ا'],
    ['no names: the mobile as the title and no letter', { mobile: '09121234567' }, '09121234567', '0912 123 4567', null],
  ])('the preview shows %s', async (_name, fields, title, mobile, letter) => {
    await openSettings({ id: 1, ...fields, center });
    expect(document.querySelector('[data-fullname]')).toHaveTextContent(title);
    const shown = document.querySelector('[data-mobile]');
    expect(shown).toHaveTextContent(mobile);
    expect(shown).toHaveAttribute('dir', 'ltr');
    expect(document.querySelector('[data-center-name]')).toHaveTextContent('سالن زیبایی رز');
    const avatarLetter = document.querySelector('[data-profile-preview] [data-avatar] span');
    // Turns a missing span into null, so the row without a letter can be compared in the same way
    // as the others.
    expect(avatarLetter?.textContent ?? null).toBe(letter);
  });

  // The two widths lie on either side of the menu's limit of 380, which itself counts as wide.
  it.each([
    [379, 'column'],
    [380, 'row'],
  ])('on a frame %i wide the report chip is laid out as a %s', async (width, layout) => {
    // Set before the tab is rendered, so that the first layout already uses this width.
    vi.stubGlobal('innerWidth', width);
    await openSettings({ id: 1, center });
    expect(document.querySelector('[data-report-layout]')).toHaveAttribute('data-report-layout', layout);
    // The text sits deep inside the row, so the check climbs to the entry, where the disabled
    // state is exposed as an ARIA attribute.
    expect(screen.getByText('گزارش جامع مالی').closest('[data-menu-entry]')).toHaveAttribute('aria-disabled', 'true');
  });

  describe('sharing the centre profile', () => {
    // The invitation, a line break, then the link of the shared `center` record. The share sheet
    // and the clipboard must receive exactly this text.
    const text = 'با یه کلیک نمونهکارها، خدمات و راههای ارتباط با ما رو ببین\nhttps://salon.example/rose';
    // A function, since the button can be looked up only after the tab has been opened.
    const shareButton = () => screen.getByRole('button', { name: 'اشتراک گذاری پروفایل مرکز' });

    it('hands the invitation and the link to the share sheet', async () => {
      // Returns a promise as the browser's own method does, because the sharing code awaits it.
      const share = vi.fn(() => Promise.resolve());
      stubNavigator({ share });
      await openSettings({ id: 1, center });
      await userEvent.click(shareButton());
      expect(share).toHaveBeenCalledExactlyOnceWith({ text });
    });

    it('says nothing when the user cancels the share sheet', async () => {
      // The second argument sets the exception's name. Sharing treats a rejection as a cancel only
      // when it is a DOMException named 'AbortError'; other errors are logged to the console.
      const share = vi.fn(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
      stubNavigator({ share });
      await openSettings({ id: 1, center });
      await userEvent.click(shareButton());
      // Gives the rejection a turn to reach its handler before the toast store is read.
      await act(() => Promise.resolve());
      expect(toastStore.current).toBeNull();
    });

    it('copies the text with a toast where there is no share sheet', async () => {
      const writeText = vi.fn(() => Promise.resolve());
      // An explicit undefined hides the browser's own share method if there is one, so the check
      // for a function fails and the clipboard branch runs.
      stubNavigator({ share: undefined, clipboard: { writeText } });
      await openSettings({ id: 1, center });
      await userEvent.click(shareButton());
      // The toast opens after the clipboard write has resolved, hence the wait; once it shows, the
      // write can be checked directly.
      await waitFor(() => expect(toastStore.current?.message).toBe('لینک پروفایل مرکز کپی شد.'));
      expect(writeText).toHaveBeenCalledExactlyOnceWith(text);
    });

    it('opens nothing for a centre without a link', async () => {
      const share = vi.fn();
      stubNavigator({ share });
      // This centre has a name but no `shared_link`, so the click handler stops before it builds
      // any text.
      await openSettings({ id: 1, center: { name: 'رز' } });
      await userEvent.click(shareButton());
      expect(share).not.toHaveBeenCalled();
    });
  });

  describe('logout', () => {
    // Starts recording the methods of logout requests and returns the live array, which goes on
    // filling after the call. It has to be called before the click, or the request would be
    // missed.
    const logouts = () => {
      const seen: string[] = [];
      server.events.on('request:start', ({ request }) => {
        if (request.url.includes('/authentication/logout')) seen.push(request.method);
      });
      // Removes the listeners of all events on the shared server object, so a later test's
      // requests are not recorded here.
      onTestFinished(() => server.events.removeAllListeners());
      return seen;
    };

    it('cancelled, sends nothing', async () => {
      await openSettings({ id: 1, center });
      const seen = logouts();
      await userEvent.click(screen.getByText('خروج از حساب کاربری'));
      const dialog = await screen.findByRole('dialog', {}, slow);
      expect(dialog).toHaveTextContent('آیا می خواهید از حساب کاربری خود خارج شوید؟');
      await userEvent.click(within(dialog).getByRole('button', { name: 'انصراف' }));
      // Waits for the dialog to be gone, so the empty list is checked after the cancel has been
      // handled.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(seen).toEqual([]);
      expect(path()).toBe('/settings');
    });

    it('confirmed, ends the session and lands on the sign-in screen for good', async () => {
      await openSettings({ id: 1, center });
      const seen = logouts();
      await userEvent.click(screen.getByText('خروج از حساب کاربری'));
      await userEvent.click(within(await screen.findByRole('dialog', {}, slow)).getByRole('button', { name: 'خروج از حساب' }));
      await waitFor(() => expect(path()).toBe('/login'), slow);
      // The whole list is compared, so a second logout request would fail the test as well.
      expect(seen).toEqual(['POST']);
      expect(localStorage.getItem('Varesk-token')).toBeNull();
      expect(localStorage.getItem('center-user')).toBeNull();
      // Going back must not reopen the tab, which would leave a signed-out user on a screen meant
      // for signed-in ones.
      act(() => window.history.back());
      // Moving through the history is asynchronous; 50 ms let the router respond before the path
      // is read again.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(path()).toBe('/login');
    });

    it('refused by the server, leaves the user signed in on the tab with the error shown', async () => {
      await openSettings({ id: 1, center });
      // Handlers added later are tried first, so this refusal takes precedence over an earlier
      // handler for the same address.
      server.use(http.post(api('/center-user/authentication/logout'), () => HttpResponse.json({ message: 'خروج انجام نشد' }, { status: 422 })));
      await userEvent.click(screen.getByText('خروج از حساب کاربری'));
      await userEvent.click(within(await screen.findByRole('dialog', {}, slow)).getByRole('button', { name: 'خروج از حساب' }));
      // The toast carries the server's own message. Waiting for it also ensures that the reply has
      // been handled before the path and token are checked.
      await waitFor(() => expect(toastStore.current?.message).toBe('خروج انجام نشد'));
      expect(path()).toBe('/settings');
      expect(localStorage.getItem('Varesk-token')).not.toBeNull();
    });
  });

  it('a saved user handed in shows at once without a request; none reloads the tab', async () => {
    await openSettings({ id: 1, first_name: 'مریم', last_name: 'احمدی', center });
    const shows: string[] = [];
    // Attached after the tab's first load, so the list starts empty and holds just the requests
    // caused by the steps below.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/center-user/show')) shows.push(request.url);
    });
    onTestFinished(() => server.events.removeAllListeners());
    // The name and the empty list are checked right after this without a wait, so the saved user
    // has to be drawn from the argument alone.
    act(() => SettingsView.updateProfile(CenterUserModel.fromJson({ id: 1, first_name: 'سارا', last_name: 'احمدی', center })));
    expect(document.querySelector('[data-fullname]')).toHaveTextContent('سارا احمدی');
    expect(shows).toEqual([]);
    act(() => SettingsView.updateProfile());
    await waitFor(() => expect(shows).toHaveLength(1));
    // The server still answers with the first record, so the change from the saved name back to
    // the old one shows that the reload's reply was drawn.
    await waitFor(() => expect(document.querySelector('[data-fullname]')).toHaveTextContent('مریم احمدی'));
  });
});

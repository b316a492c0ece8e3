/*
 * Drives the staff screens through the whole rendered app against a fake API served by msw. Each
 * test signs in, renders a path with that session, waits for the list and then acts on rows, menus
 * and dialogs as a user would. Requests are recorded from a chosen moment, so that a test can
 * prove what was sent and what was not. Some tests hold back a list reply to look at the screen
 * while a reload is still running. The suites cover the list, the edit form, the password form and
 * the redirects of addresses that may not be opened.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { fakeApi, server } from '@/test/msw_server';
import { renderApp, signInForTest } from '@/test/render_app';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
// Loaded here, so that opening a screen does not wait for its code to be prepared.
import './center_users_view';
import './center_user_password_view';
import './edit_center_user_view';

// The app starts and a screen's code loads on first use; both take a while while the whole suite runs.
configure({ asyncUtilTimeout: 10000 });
/** Whole flows through the app: on a busy machine they take longer than a unit test. */
const flows = { timeout: 40_000 };

const listPath = '/settings/center-users';

/**
 * The test DOM does no layout, so the virtual list would measure no height and draw no rows. With
 * 2000 pixels for rows of 56, about 35 fit, more than these lists hold.
 */
function Virtualised({ children }: { children: ReactNode }) {
  return <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 56 }}>{children}</VirtuosoMockContext.Provider>;
}

/**
 * Waits for the staff title only, so it suits paths that end on the list; the rows may still be
 * loading when it returns.
 */
async function openAs(username: string, password: string, path = listPath) {
  const { token, admin } = await signInForTest(username, password);
  renderApp(path, { token, user: admin }, { wrapper: Virtualised });
  await screen.findByText('کارکنان', { selector: 'h1' });
}

const openAsOwner = () => openAs('demo', 'demo1234');

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/** Every API request from now on, with its JSON body. */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: Sent = { method: request.method, path: url.pathname.replace('/api/v1', ''), body: undefined };
    // Pushed before the body is read, so entries stand in the order the requests started. The same
    // object receives its body later.
    sent.push(entry);
    // A clone is read because a request body can be consumed only once and the handler needs it
    // too. The text arrives asynchronously, so look at body only after the screen has shown the
    // reply's effect.
    if (request.method !== 'GET') void request.clone().text().then((text) => (entry.body = text ? (JSON.parse(text) as unknown) : undefined));
  });
  return sent;
}

/** Holds the next staff list request until the returned function is called. */
function holdNextStaffList(): () => void {
  // The promise runs its callback at once, so release is set before the function returns, despite
  // the unchecked declaration.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(
      `${location.origin}/api/v1/centers/center-users`,
      async () => {
        // Returning nothing makes msw go on to the next matching handler, so the usual reply is
        // produced after the release and already reflects the change made before it.
        await held;
        return undefined;
      },
      { once: true },
    ),
  );
  return release;
}

/**
 * Rows come in document order, which is what lets names() prove the sorting.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-center-user]')];
const nameOf = (row: HTMLElement) => row.querySelector('.MuiListItemText-primary')?.textContent;
const names = () => rows().map(nameOf);
/**
 * Matches part of the shown name and takes the first hit. Throwing names the missing row in the
 * failure and makes a surrounding waitFor try again.
 */
const row = (name: string) => {
  const found = rows().find((r) => nameOf(r)?.includes(name));
  if (!found) throw new Error(`no row ${name}`);
  return found;
};
/**
 * Counts from the moment recording began; started after waitForList, it leaves out the first load.
 */
const staffLists = (sent: Sent[]) => sent.filter((s) => s.method === 'GET' && s.path === '/centers/center-users').length;
/** An entry of the open menu sheet. */
const menuEntry = (label: string) => within(document.querySelector<HTMLElement>('[data-bottom-sheet]')!).findByText(label, { selector: '[role="button"] *' });
/**
 * The menu has an entry with the same label, so the search is limited to the footer.
 */
const saveButton = () => screen.getByText('ویرایش', { selector: 'footer button' });
/**
 * Throws while no sheet is open, which a surrounding waitFor treats as a reason to retry.
 */
const menuEntries = () => within(document.querySelector<HTMLElement>('[data-bottom-sheet]')!).queryAllByRole('button').map((b) => b.textContent);

/**
 * Needs at least one row, so a test of an empty list must wait for something else.
 */
async function waitForList() {
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

// The overlay holder and the mock server are shared by the tests here, so a sheet left open or an
// old recorder would otherwise reach into the next test.
afterEach(() => {
  act(() => rootOverlay.closeAll());
  server.events.removeAllListeners();
});

describe('staff management screen', flows, () => {
  it('lists the colleagues of the signed-in manager in letter order, the owner included, themselves left out', async () => {
    await openAs('manager', 'manager1234');
    await waitForList();
    expect(names()).toEqual(['مریم احمدی', 'شیما جعفری', 'فاطمه حسینی', 'زهرا کریمی', 'نگار محمدی', 'الهام موسوی', '09128888888']);
    const headers = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // Seven rows give six headings: two surnames begin with م, and the member shown by number
    // comes last under #.
    expect(headers).toEqual(['الف', 'ج', 'ح', 'ک', 'م', '#']);
  });

  it('marks active managers and inactive members, and dims the inactive', async () => {
    await openAsOwner();
    await waitForList();
    // Collects a row's icon codes in document order. Whole arrays are compared, so an additional
    // mark fails the test too, and an empty array means no mark.
    const glyphs = (name: string) => [...row(name).querySelectorAll('[data-icon]')].map((i) => i.getAttribute('data-icon'));
    expect(glyphs('سارا رضایی')).toEqual(['e905']);
    expect(glyphs('الهام موسوی')).toEqual(['e9f6']);
    expect(glyphs('زهرا کریمی')).toEqual([]);
    // The member without a name is shown by the mobile number, with the person glyph.
    expect(glyphs('09128888888')).toEqual(['e921']);
  });

  // The exact entries and their order are compared, so the owner's row must lack editing, deleting
  // and the password, not merely offer the call.
  it.each([
    ['an owner can only be called', 'manager', 'manager1234', 'مریم احمدی', ['تماس']],
    ['a manager who is not the owner can be edited, deleted and given a password', 'demo', 'demo1234', 'سارا رضایی', ['ویرایش', 'حذف', 'تغییر رمز عبور', 'تماس']],
  ])('%s', async (_, username, password, name, entries) => {
    await openAs(username, password);
    await waitForList();
    fireEvent.click(row(name));
    await waitFor(() => expect(menuEntries()).toEqual(entries));
    // The call entry sits below a divider.
    expect(document.querySelector('[data-bottom-sheet] .MuiDivider-root')).not.toBeNull();
  });

  it('offers no call for a member without a number, and opens no empty menu for such an owner', async () => {
    // Handlers added with server.use are tried before the earlier ones. This one is set before the
    // app opens, so the first load already gets these two members, neither with a mobile number.
    server.use(
      http.get(`${location.origin}/api/v1/centers/center-users`, () =>
        HttpResponse.json({
          data: [
            { id: 40, first_name: 'رویا', last_name: 'بی‌شماره', is_active: true },
            { id: 41, first_name: 'مالک', last_name: 'سالن', is_active: true, is_owner: true },
          ],
        }),
      ),
    );
    await openAsOwner();
    await waitForList();
    fireEvent.click(row('رویا'));
    await waitFor(() => expect(menuEntries()).toEqual(['ویرایش', 'حذف', 'تغییر رمز عبور']));
    expect(document.querySelector('[data-bottom-sheet] .MuiDivider-root')).toBeNull();
    act(() => rootOverlay.closeAll());
    fireEvent.click(row('مالک'));
    // An absence cannot be waited for, so a sheet gets 50 milliseconds to appear before its lack
    // is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(document.querySelector('[data-bottom-sheet]')).toBeNull();
  });

  it('deletes a member after the confirmation and reloads the list silently', async () => {
    await openAsOwner();
    await waitForList();
    const sent = recordRequests();
    // The hold is in place before the delete is confirmed; otherwise the reload could finish
    // before the old list is looked at.
    const releaseReload = holdNextStaffList();
    fireEvent.click(row('زهرا کریمی'));
    fireEvent.click(await menuEntry('حذف'));
    const dialog = await screen.findByRole('dialog', { name: 'حذف کارمند' });
    expect(within(dialog).getByText('آیا از حذف "زهرا کریمی" از لیست کارمند اطمینان دارید؟')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('کارمند مرکز با موفقیت حذف شد.')).toBeInTheDocument();
    // A request is counted when it starts, so the count reaches 1 while its reply is still held
    // back.
    await waitFor(() => expect(staffLists(sent)).toBe(1));
    // While the reload runs the old list stays: no loading dots.
    expect(row('زهرا کریمی')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    releaseReload();
    await waitFor(() => expect(names()).not.toContain('زهرا کریمی'));
    // The array has one element, so exactly one delete was sent; the id may be any number.
    expect(sent.filter((s) => s.method === 'DELETE').map((s) => s.path)).toEqual([expect.stringMatching(/^\/centers\/center-users\/\d+$/)]);
  });

  it('sends no delete when the confirmation is cancelled', async () => {
    await openAsOwner();
    await waitForList();
    const sent = recordRequests();
    fireEvent.click(row('زهرا کریمی'));
    fireEvent.click(await menuEntry('حذف'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'انصراف' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // No entry of any kind: neither a delete nor a reload followed the cancelled dialog.
    expect(sent).toEqual([]);
    expect(names()).toContain('زهرا کریمی');
  });

  it('shows the empty state when the signed-in user is the only member', async () => {
    const { token, admin } = await signInForTest('demo', 'demo1234');
    // The reply is not empty. It holds the signed-in user, whom the main mode filters out, so the
    // empty state must follow from the reduced list.
    server.use(http.get(`${location.origin}/api/v1/centers/center-users`, () => HttpResponse.json({ data: [admin] })));
    renderApp(listPath, { token, user: admin }, { wrapper: Virtualised });
    expect(await screen.findByText('کارمندی وجود ندارد.')).toBeInTheDocument();
    expect(screen.getByText('هیچ کارمندی ثبت نشده است.')).toBeInTheDocument();
    // Nothing to search.
    expect(screen.getByRole('searchbox', { name: 'جستجو' }).closest('[inert]')).not.toBeNull();
  });

  it('filters by the search text after the pause and restores the list when it is emptied', async () => {
    await openAsOwner();
    await waitForList();
    const field = screen.getByRole('searchbox', { name: 'جستجو' });
    fireEvent.change(field, { target: { value: '0912555' } });
    // Finds the member by part of the mobile number; waitFor bridges the pause before the search
    // runs.
    await waitFor(() => expect(names()).toEqual(['فاطمه حسینی']));
    fireEvent.change(field, { target: { value: 'کسی نیست' } });
    await waitFor(() => expect(names()).toEqual([]));
    // A search without hits is not the empty state, so the message about having no staff must stay
    // away.
    expect(screen.queryByText('کارمندی وجود ندارد.')).toBeNull();
    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => expect(names()).toHaveLength(7));
  });
});

describe('staff edit', flows, () => {
  // Expects the list on screen with the member's row in it, and returns once the edit title is
  // shown.
  async function openEdit(name: string) {
    fireEvent.click(row(name));
    fireEvent.click(await menuEntry('ویرایش'));
    await screen.findByText('ویرایش کارمند', { selector: 'h1' });
  }
  const box = (label: string) => screen.getByRole('checkbox', { name: label });

  it('saves names, mobile, user name and the three flags as booleans, then the list reloads silently and shows the member dimmed', async () => {
    await openAsOwner();
    await waitForList();
    const sent = recordRequests();
    await openEdit('زهرا کریمی');
    expect(screen.getByLabelText('نام')).toHaveValue('زهرا');
    expect(screen.getByLabelText('نام خانوادگی')).toHaveValue('کریمی');
    expect(screen.getByLabelText('شماره موبایل')).toHaveValue('09124444444');
    expect(screen.getByLabelText('نام کاربری')).toHaveValue('zahra.karimi');
    expect(screen.queryByLabelText('رمز عبور')).toBeNull();
    expect([box('مدیر می باشد'), box('مدیریت نوبتها')].map((b) => (b as HTMLInputElement).checked)).toEqual([false, false]);

    // Ticking manager ticks the management of appointments; unticking it leaves that ticked.
    fireEvent.click(box('مدیر می باشد'));
    expect(box('مدیریت نوبتها')).toBeChecked();
    fireEvent.click(box('مدیر می باشد'));
    expect(box('مدیریت نوبتها')).toBeChecked();
    fireEvent.click(screen.getByRole('switch', { name: 'وضعیت' }));
    // Set before the save, because the list reloads as soon as the edit screen has closed.
    const releaseReload = holdNextStaffList();
    fireEvent.click(saveButton());

    expect(await screen.findByText('اطلاعات کارمند با موفقیت بروزرسانی شد.')).toBeInTheDocument();
    await screen.findByText('کارکنان', { selector: 'h1' });
    // While the reload runs the old list stays: no loading dots.
    await waitFor(() => expect(staffLists(sent)).toBe(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The row still lacks the mark of an inactive member, which proves that it shows the data from
    // before the save.
    expect(row('زهرا کریمی').querySelector('[data-icon="e9f6"]')).toBeNull();
    releaseReload();
    const put = sent.find((s) => s.method === 'PUT')!;
    expect(put.path).toMatch(/^\/centers\/center-users\/\d+$/);
    // The one click on the switch gives is_active false. Manager was ticked and unticked, so it is
    // false, while show_all_orders keeps the true it gained on the way.
    expect(put.body).toEqual({
      first_name: 'زهرا',
      last_name: 'کریمی',
      mobile: '09124444444',
      username: 'zahra.karimi',
      is_active: false,
      is_manager: false,
      show_all_orders: true,
    });
    await waitFor(() => expect(row('زهرا کریمی').querySelector('[data-icon="e9f6"]')).not.toBeNull());
    // Checked again at the end, so that a second reload would be noticed.
    expect(staffLists(sent)).toBe(1);
  });

  it('a member opened with every flag absent is sent active, not a manager, without management of appointments', async () => {
    server.use(
      http.get(`${location.origin}/api/v1/centers/center-users`, () =>
        HttpResponse.json({ data: [{ id: 40, first_name: 'رویا', last_name: 'کاظمی', mobile: '09121234567', username: 'roya' }] }),
      ),
    );
    const sent = recordRequests();
    // Member 40 comes from the stubbed list, so the save is answered by a stub as well; a reply
    // with just an id is enough to count as success.
    server.use(http.put(`${location.origin}/api/v1/centers/center-users/40`, () => HttpResponse.json({ data: { id: 40 } })));
    await openAsOwner();
    await waitForList();
    await openEdit('رویا کاظمی');
    fireEvent.click(saveButton());
    await screen.findByText('کارکنان', { selector: 'h1' });
    expect(sent.find((s) => s.method === 'PUT')?.body).toMatchObject({ is_active: true, is_manager: false, show_all_orders: false });
  });

  it('keeps the screen and what was typed when the save is refused, and sends nothing for an invalid form', async () => {
    await openAsOwner();
    await waitForList();
    const sent = recordRequests();
    await openEdit('زهرا کریمی');
    // An emptied first name breaks the required rule, so validation stops the save before any
    // request.
    fireEvent.change(screen.getByLabelText('نام'), { target: { value: '' } });
    fireEvent.click(saveButton());
    expect(await screen.findByText('فیلد نام اجباری است')).toBeInTheDocument();
    expect(sent.filter((s) => s.method === 'PUT')).toEqual([]);

    fireEvent.change(screen.getByLabelText('نام'), { target: { value: 'زهره' } });
    // From here each save is refused with status 400, and the reply's message is expected on the
    // screen.
    server.use(http.put(`${location.origin}/api/v1/centers/center-users/:id`, () => HttpResponse.json({ message: 'نام کاربری تکراری است' }, { status: 400 })));
    fireEvent.click(saveButton());
    expect(await screen.findByText('نام کاربری تکراری است')).toBeInTheDocument();
    expect(screen.getByText('ویرایش کارمند', { selector: 'h1' })).toBeInTheDocument();
    // The typed name is still there, so the refusal did not reset the form to the stored one.
    expect(screen.getByLabelText('نام')).toHaveValue('زهره');
  });

  it('shown with the list and nothing below it (the history lost), a save leaves for the list, which shows the change', async () => {
    const { token, admin } = await signInForTest();
    // The id is looked up in the fake store instead of being fixed, and the center narrows the
    // search to the signed-in user's own staff.
    const zahra = fakeApi.current.store.centerUsers.findWhere((u) => u.center_id === (admin as { center_id: number }).center_id && u.username === 'zahra.karimi')!;
    const extra = { is_active: true, first_name: 'زهرا', last_name: 'کریمی', username: 'zahra.karimi', mobile: zahra.mobile, is_manager: false, show_all_orders: false };
    // Opens the member's address directly with the extra that the edit route reads its values
    // from, so no earlier list entry exists to go back to.
    renderApp(`${listPath}/${zahra.id}`, { token, user: admin }, { wrapper: Virtualised, extra });
    await screen.findByText('ویرایش کارمند', { selector: 'h1' });
    fireEvent.change(screen.getByLabelText('نام خانوادگی'), { target: { value: 'کریمیان' } });
    fireEvent.click(saveButton());
    await waitFor(() => expect(window.location.pathname).toBe(listPath));
    await screen.findByText('کارکنان', { selector: 'h1' });
    // The list beneath had loaded with the member screen; what it shows now has the saved name.
    await waitFor(() => expect(names()).toContain('زهرا کریمیان'));
  });

  it('leaving by the back button returns nothing and does not reload the list', async () => {
    await openAsOwner();
    await waitForList();
    const sent = recordRequests();
    await openEdit('زهرا کریمی');
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await screen.findByText('کارکنان', { selector: 'h1' });
    // Leaves time for a reload to start; the empty record below then covers list requests as well
    // as saves.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sent).toEqual([]);
  });
});

describe('staff password', flows, () => {
  async function openPassword(name: string) {
    fireEvent.click(row(name));
    fireEvent.click(await menuEntry('تغییر رمز عبور'));
    await screen.findByText('تغییر رمز عبور', { selector: 'h1' });
  }
  const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
  // Gives the helper text under a field, or null when there is none, so a missing message fails a
  // comparison instead of throwing.
  const messageOf = (label: string) => field(label).closest('.MuiFormControl-root')?.querySelector('.MuiFormHelperText-root')?.textContent ?? null;

  it('an empty form shows the label-less required message on both fields and sends nothing', async () => {
    await openAsOwner();
    await waitForList();
    await openPassword('زهرا کریمی');
    const sent = recordRequests();
    fireEvent.click(saveButton());
    await waitFor(() => expect([messageOf('رمز عبور جدید'), messageOf('تکرار رمز عبور')]).toEqual(['این فیلد اجباری است', 'این فیلد اجباری است']));
    // The repetition is compared with the new password as it is when the form is checked.
    fireEvent.change(field('رمز عبور جدید'), { target: { value: 'abc123' } });
    fireEvent.change(field('تکرار رمز عبور'), { target: { value: 'abc123' } });
    // The password changes after the repetition was typed. Both texts pass the other rules, so
    // only the comparison of abc123 with abc124 can give the message.
    fireEvent.change(field('رمز عبور جدید'), { target: { value: 'abc124' } });
    fireEvent.click(saveButton());
    await waitFor(() => expect(messageOf('تکرار رمز عبور')).toBe('فیلد تکرار رمز عبور برابر با رمز عبور جدید نمیباشد.'));
    expect(sent).toEqual([]);
  });

  it('sends the new password for the member, closes without reloading the list, and never logs it', async () => {
    // The spies are set before the app opens, so they see what is logged during the whole flow, on
    // all five levels.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level));
    await openAsOwner();
    await waitForList();
    await openPassword('زهرا کریمی');
    const sent = recordRequests();
    fireEvent.change(field('رمز عبور جدید'), { target: { value: 'zahra2024' } });
    fireEvent.change(field('تکرار رمز عبور'), { target: { value: 'zahra2024' } });
    fireEvent.click(saveButton());
    expect(await screen.findByText('رمزعبور با موفقیت بروزرسانی شد.')).toBeInTheDocument();
    await screen.findByText('کارکنان', { selector: 'h1' });
    // The list must match as a whole: one PUT and nothing else. The member's number is replaced by
    // ID because the test does not fix it.
    expect(sent.map((s) => [s.method, s.path.replace(/\d+$/, 'ID')])).toEqual([['PUT', '/centers/center-users/update-password/ID']]);
    expect(sent[0]?.body).toEqual({ password: 'zahra2024', 'repeat-password': 'zahra2024' });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(staffLists(sent)).toBe(0);
    // The calls are turned into text first, so the password would also be found inside a logged
    // plain object.
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain('zahra2024');
    // Signing in with the new password shows that the fake API stored it for this very member.
    expect(typeof (await signInForTest('zahra.karimi', 'zahra2024')).token).toBe('string');
  });
});

describe('staff screens and the guards', flows, () => {
  // The staff role is turned away from all three addresses, the list included, and ends one level
  // up at the settings.
  it.each([listPath, `${listPath}/3`, `${listPath}/user-update-password`])('a staff member typing %s lands on the settings tab', async (path) => {
    const { token, admin } = await signInForTest('staff', 'staff1234');
    renderApp(path, { token, user: admin }, { wrapper: Virtualised });
    await waitFor(() => expect(window.location.pathname).toBe('/settings'));
  });

  // A manager may open these screens, but they depend on the extra handed over by the list.
  // Rendering without one stands for a typed address, and the user is sent to the list instead.
  it.each([`${listPath}/3`, `${listPath}/user-update-password`])('a manager typing %s, with nothing handed over, lands on the staff list', async (path) => {
    const { token, admin } = await signInForTest('demo', 'demo1234');
    renderApp(path, { token, user: admin }, { wrapper: Virtualised });
    await waitFor(() => expect(window.location.pathname).toBe(listPath));
    await screen.findByText('کارکنان', { selector: 'h1' });
  });
});

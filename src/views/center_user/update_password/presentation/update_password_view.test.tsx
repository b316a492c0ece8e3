/*
 * Checks the password change in two ways: through the rendered app against a mocked API, and
 * directly on the validators. The screen tests sign in, open the page from the settings, fill the
 * three fields and then look at the path, the toast or the request bodies. Where bodies matter,
 * passwordSaves has to run before the button is pressed, since it records only requests that start
 * after it.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { renderApp, signInForTest } from '@/test/render_app';
import { toastStore } from '@/views/_base/independent/toast/toast_store';
import { UpdatePasswordValidators } from '@/views/center_user/update_password/logic/update_password_validators';

// Each screen downloads when first shown, which takes a while in a busy run.
const slow = { timeout: 20_000 };
vi.setConfig({ testTimeout: 60_000 });
// The longer wait applies to findBy queries and waitFor; afterwards it goes back to the library's
// default of 1000 ms.
beforeAll(() => configure({ asyncUtilTimeout: 20_000 }));
afterAll(() => configure({ asyncUtilTimeout: 1000 }));
const api = (path: string) => `${location.origin}/api/v1${path}`;
const path = () => window.location.pathname;

/**
 * Returns a list that fills as update-password requests start. A request is cloned because its
 * body can be read only once and the mock handler needs it too. The body is pushed after its JSON
 * is parsed, so a test that expects one should wait for it.
 */
function passwordSaves(): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/center-user/update-password')) void request.clone().json().then((b) => bodies.push(b));
  });
  // The server is shared by the tests, so a listener left on it would go on recording in the next
  // one.
  onTestFinished(() => server.events.removeAllListeners());
  return bodies;
}

async function openFromSettings() {
  const { token, admin } = await signInForTest();
  renderApp('/settings', { token, user: admin });
  await userEvent.click(await screen.findByText('تغییر رمز عبور', {}, slow));
  await screen.findByRole('heading', { name: 'تغییر رمز عبور' }, slow);
}

/**
 * Looks the layer up on every call, so it finds the one currently in the document, and keeps the
 * queries from matching text outside it.
 */
const detail = () => within(document.querySelector<HTMLElement>('[data-layer="detail"]')!);

async function fill(old: string, password: string, repeat: string) {
  await userEvent.type(detail().getByLabelText('رمز عبور قدیم'), old);
  await userEvent.type(detail().getByLabelText('رمز عبور جدید'), password);
  await userEvent.type(detail().getByLabelText('تکرار رمز عبور'), repeat);
  await userEvent.click(detail().getByRole('button', { name: 'ویرایش' }));
}

// The toast store outlives a test, so a message still showing would be seen by the next one.
afterEach(() => toastStore.hide());

describe('the own password', () => {
  it('sends the old password, the new one and its repetition, then closes', async () => {
    await openFromSettings();
    const bodies = passwordSaves();
    await fill('demo1234', 'fresh2024', 'fresh2024');
    await waitFor(() => expect(path()).toBe('/settings'), slow);
    expect(bodies).toEqual([{ old_password: 'demo1234', password: 'fresh2024', 'repeat-password': 'fresh2024' }]);
    expect(toastStore.current?.message).toBe('رمزعبور با موفقیت بروزرسانی شد.');
    expect(localStorage.getItem('Varesk-token')).not.toBeNull();
  });

  it('a 2xx reply without the account still closes the screen', async () => {
    await openFromSettings();
    // This handler takes precedence over the standing one; its reply has a message but no account.
    server.use(http.put(api('/center-user/update-password'), () => HttpResponse.json({ message: 'ok' })));
    await fill('demo1234', 'fresh2024', 'fresh2024');
    await waitFor(() => expect(path()).toBe('/settings'), slow);
  });

  it('a refused change keeps the screen and what was typed', async () => {
    await openFromSettings();
    await fill('wrong1234', 'fresh2024', 'fresh2024');
    await waitFor(() => expect(document.body).toHaveTextContent('رمز عبور قدیم'));
    // An enabled button means no save is running, so the path and the field are checked after the
    // refusal has been handled.
    await waitFor(() => expect(detail().getByRole('button', { name: 'ویرایش' })).toBeEnabled());
    expect(path()).toBe('/settings/update-password');
    expect(detail().getByLabelText('رمز عبور جدید')).toHaveValue('fresh2024');
  });

  it('an old password without a digit is sent for the server to judge', async () => {
    await openFromSettings();
    const bodies = passwordSaves();
    await fill('onlyletters', 'fresh2024', 'fresh2024');
    // 'onlyletters' would fail the rule for a new password, yet the old one is checked only for
    // presence and length, so one request goes out.
    await waitFor(() => expect(bodies).toHaveLength(1));
  });

  it('an empty form sends nothing and names each field', async () => {
    await openFromSettings();
    const bodies = passwordSaves();
    await userEvent.click(detail().getByRole('button', { name: 'ویرایش' }));
    for (const label of ['رمز عبور قدیم', 'رمز عبور جدید', 'تکرار رمز عبور']) expect(await screen.findByText(`فیلد ${label} اجباری است`)).toBeInTheDocument();
    expect(bodies).toEqual([]);
  });
});

describe('the own-password rules', () => {
  const composition = 'رمز عبور باید شامل حروف انگلیسی و عدد باشد.';
  // A row gives the rule, the input and the message, with undefined for an accepted value. The
  // first rule that fails supplies the message: '' is also shorter than 3 but is reported as
  // required. 'a1' has a letter and a digit and fails on length alone, and 31 letters plus '12'
  // make 33 characters, one too many.
  it.each([
    ['oldPassword', '', 'فیلد رمز عبور قدیم اجباری است'],
    ['oldPassword', '123456', undefined],
    ['oldPassword', 'ab', undefined],
    ['oldPassword', 'a'.repeat(33), 'حداکثر باید 32 کاراکتر باشد'],
    ['password', '', 'فیلد رمز عبور جدید اجباری است'],
    ['password', 'a1', 'حداقل باید 3 کاراکتر باشد'],
    ['password', 'abcdef', composition],
    ['password', '123456', composition],
    ['password', 'abc123', undefined],
    ['password', `${'a'.repeat(31)}12`, 'حداکثر باید 32 کاراکتر باشد'],
  ] as const)('%s of %j gives %j', (rule, value, message) => {
    expect(UpdatePasswordValidators[rule].call(value)).toBe(message);
  });

  // A row gives the repetition, then the new password. 'ab' and 'abcdef' also differ from
  // 'abc123', yet get the length and composition messages, because equality is checked last;
  // 'abc124' passes the other rules and reaches it.
  it.each([
    ['', 'abc123', 'فیلد تکرار رمز عبور اجباری است'],
    ['ab', 'abc123', 'حداقل باید 3 کاراکتر باشد'],
    ['abcdef', 'abc123', composition],
    ['abc124', 'abc123', 'فیلد تکرار رمز عبور برابر با رمز عبور جدید نمیباشد.'],
    ['abc123', 'abc123', undefined],
  ])('a repetition %j of %j gives %j', (value, typed, message) => {
    expect(UpdatePasswordValidators.repeatPassword(() => typed).call(value)).toBe(message);
  });

  it('compares with the new password as it is at the moment of validation', () => {
    let typed = 'abc123';
    const rule = UpdatePasswordValidators.repeatPassword(() => typed);
    expect(rule.call('abc123')).toBeUndefined();
    // The rule object stays the same while the new password changes, so a rule that had captured
    // the text when it was built would still accept 'abc123' here.
    typed = 'abc1234';
    expect(rule.call('abc123')).toBe('فیلد تکرار رمز عبور برابر با رمز عبور جدید نمیباشد.');
  });
});

/*
 * Checks the own-profile editor at three levels. The first group renders the whole app, opens the
 * editor from the settings tab and saves against mocked endpoints, watching the requests sent, the
 * tab and the toast. The second drives UpdateProfileHolvet and mergeUser without a screen, and the
 * third calls the field rules directly. The screen tests share the mock server's event emitter and
 * the toast store, so listeners and toasts have to be cleared between them.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { renderApp, signInForTest } from '@/test/render_app';
import { toastStore } from '@/views/_base/independent/toast/toast_store';
import { UpdateProfileValidators } from '@/views/center_user/update_profile/logic/update_profile_validators';
import { mergeUser, UpdateProfileHolvet } from '@/views/center_user/update_profile/logic/update_profile_holvet';
import { CenterUserModel } from '@/core/data/models/center_user_model';
import { UpdateProfileBody } from '@/core/data/models/request/update_profile_body';
import { CenterUserRepository } from '@/core/data/repository/center_user_repository';
import { registerCoreRepositories } from '@/core/data/repository/register_core_repositories';
import { locator } from '@/core/di/locator';
import { setUpClient } from '@/core/providers/testing/client_harness';

// Each screen downloads when first shown, which takes a while in a busy run.
const slow = { timeout: 20_000 };
// Has to stay well above the 20-second waits, since one test makes several of them in a row.
vi.setConfig({ testTimeout: 60_000 });
// Covers the waits that pass no timeout of their own, such as the one for the refusal toast. The
// value is global to the library, so afterAll puts back its default of 1000 ms.
beforeAll(() => configure({ asyncUtilTimeout: 20_000 }));
afterAll(() => configure({ asyncUtilTimeout: 1000 }));
const api = (path: string) => `${location.origin}/api/v1${path}`;
const path = () => window.location.pathname;

/** Every own-profile save from now on, with its body. */
function profileSaves(): Record<string, unknown>[] {
  // Filled later by the listener: the caller holds this same array and sees bodies arrive after
  // the function has returned.
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler.
    if (request.url.endsWith('/center-user/update-profile')) void request.clone().json().then((b: Record<string, unknown>) => bodies.push(b));
  });
  // Removes every listener on the shared emitter, including those countShows added in the same
  // test.
  onTestFinished(() => server.events.removeAllListeners());
  return bodies;
}

function countShows(): { count: number } {
  // An object rather than a bare number, so that the caller sees the count rise after the return.
  const shows = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/center-user/show')) shows.count++;
  });
  return shows;
}

/** The owner on the settings tab, then on the own-profile editor opened from it. */
async function openFromSettings() {
  // Signing in comes first because its token and user are what the app is rendered with. The full
  // name is awaited before the click, so the editor opens from a tab that already shows its
  // account.
  const { token, admin } = await signInForTest();
  renderApp('/settings', { token, user: admin });
  await waitFor(() => expect(document.querySelector('[data-fullname]')).toHaveTextContent('مریم احمدی'), slow);
  await userEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
  await screen.findByRole('heading', { name: 'ویرایش پروفایل' }, slow);
}

const field = (label: string) => screen.getByLabelText(label);
/** The detail layer above the tabs; the settings tab stays drawn beneath it. */
const detail = () => within(document.querySelector<HTMLElement>('[data-layer="detail"]')!);
/**
 * The tab beneath has a button with the same label, so an unscoped search would find more than
 * one.
 */
const saveButton = () => detail().getByRole('button', { name: 'ویرایش' });

// The store outlives a test; a toast left in it could satisfy the next test's message check.
afterEach(() => toastStore.hide());

describe('the own profile', () => {
  it('starts with the held user, sends the unchanged user name and shows the saved name on the tab at once', async () => {
    await openFromSettings();
    expect(field('نام کاربری')).toHaveValue('demo');
    expect(field('نام کاربری')).toBeDisabled();
    expect(field('شماره موبایل')).toHaveValue('09121111111');
    // Listening starts just before the edit, and the later toEqual on the array also proves that
    // exactly one save was sent.
    const bodies = profileSaves();
    await userEvent.clear(field('نام'));
    await userEvent.type(field('نام'), 'سارا');
    const shows = countShows();
    await userEvent.click(saveButton());
    await waitFor(() => expect(path()).toBe('/settings'), slow);
    expect(bodies).toEqual([{ username: 'demo', first_name: 'سارا', last_name: 'احمدی', mobile: '09121111111' }]);
    expect(document.querySelector('[data-fullname]')).toHaveTextContent('سارا احمدی');
    // No account request means the tab took the new name from the save's reply and did not fetch
    // it again.
    expect(shows.count).toBe(0);
    expect(toastStore.current?.message).toBe('پروفایل با موفقیت بروزرسانی شد.');
    // Parsed twice because the stored value is a JSON string that itself contains JSON.
    expect(JSON.parse(JSON.parse(localStorage.getItem('center-user') ?? '""') as string)).toMatchObject({ first_name: 'سارا' });
  });

  it('keeps the centre and the roles on the tab when the reply leaves them out', async () => {
    await openFromSettings();
    // This reply has neither centre nor role flags, so what the tab shows of them afterwards must
    // come from the held user through mergeUser.
    server.use(
      http.put(api('/center-user/update-profile'), () =>
        HttpResponse.json({ data: { id: 1, first_name: 'سارا', last_name: 'احمدی', mobile: '09121111111', username: 'demo' }, message: 'ok' }),
      ),
    );
    await userEvent.clear(field('نام'));
    await userEvent.type(field('نام'), 'سارا');
    await userEvent.click(saveButton());
    await waitFor(() => expect(path()).toBe('/settings'), slow);
    expect(document.querySelector('[data-fullname]')).toHaveTextContent('سارا احمدی');
    expect(document.querySelector('[data-center-name]')).toHaveTextContent('سالن زیبایی رز');
    expect(document.querySelector('[data-subscription]')).not.toBeNull();
    expect(screen.getByText('خدمات')).toBeInTheDocument();
  });

  it('a 2xx reply without the account still closes the screen, and the tab reloads', async () => {
    await openFromSettings();
    server.use(http.put(api('/center-user/update-profile'), () => HttpResponse.json({ message: 'ok' })));
    // Counting starts after the tab has loaded, so the single request expected below is the reload
    // caused by the save.
    const shows = countShows();
    await userEvent.click(saveButton());
    await waitFor(() => expect(path()).toBe('/settings'), slow);
    await waitFor(() => expect(shows.count).toBe(1));
  });

  it('a refused save keeps the screen and what was typed', async () => {
    await openFromSettings();
    server.use(http.put(api('/center-user/update-profile'), () => HttpResponse.json({ message: 'شماره موبایل تکراری است' }, { status: 422 })));
    await userEvent.clear(field('شماره موبایل'));
    // Nine digits are typed and eleven expected: the field itself supplies the leading 09 after
    // being cleared.
    await userEvent.type(field('شماره موبایل'), '127654321');
    await userEvent.click(saveButton());
    await waitFor(() => expect(toastStore.current?.message).toBe('شماره موبایل تکراری است'));
    expect(path()).toBe('/settings/update-profile');
    expect(field('شماره موبایل')).toHaveValue('09127654321');
    // The failure state is no longer 'loading', so the button is released for another try.
    expect(saveButton()).toBeEnabled();
  });

  it('an invalid form sends nothing and names the field', async () => {
    await openFromSettings();
    const bodies = profileSaves();
    await userEvent.clear(field('نام خانوادگی'));
    await userEvent.click(saveButton());
    expect(await screen.findByText('فیلد نام خانوادگی اجباری است', {}, slow)).toBeInTheDocument();
    // update() returns when saveAndValidate fails, before it emits loading or calls the
    // repository.
    expect(bodies).toEqual([]);
  });
});

describe('the own-profile holder', () => {
  it('without a user in memory starts from "09" and sends no user name', async () => {
    setUpClient();
    registerCoreRepositories(locator);
    const holvet = new UpdateProfileHolvet(locator.get(CenterUserRepository), null);
    expect(holvet.initialValue).toEqual({ mobile: '09' });
    // The form values hold no user name here, so the body read from them has none either.
    expect(UpdateProfileBody.read({ ...holvet.initialValue, first_name: 'سارا', last_name: 'رضایی' })).toEqual({ mobile: '09', first_name: 'سارا', last_name: 'رضایی' });
    holvet.close();
  });

  // In the second row is_manager goes from true to false: mergeUser drops only undefined values,
  // so a false in the reply still replaces the held true.
  it.each([
    ['fills in what the reply leaves out', { first_name: 'سارا' }, { first_name: 'سارا', last_name: 'احمدی', is_manager: true, center: { name: 'رز' } }],
    ['takes what the reply changes', { last_name: 'رضایی', is_manager: false }, { first_name: 'مریم', last_name: 'رضایی', is_manager: false, center: { name: 'رز' } }],
  ])('merging the saved account %s', (_name, reply, merged) => {
    const held = CenterUserModel.fromJson({ id: 1, first_name: 'مریم', last_name: 'احمدی', is_manager: true, center: { name: 'رز' } });
    const result = mergeUser(held, CenterUserModel.fromJson(reply));
    expect(result).toMatchObject({ ...merged, center: expect.objectContaining(merged.center) as unknown });
    // With nothing held there is nothing to merge, and the reply is returned as it came.
    expect(mergeUser(null, CenterUserModel.fromJson(reply))).toEqual(CenterUserModel.fromJson(reply));
  });
});

describe('the own-profile rules', () => {
  // The lengths sit on either side of the limits: 33 letters fail the limit of 32, 100 pass and
  // 101 fail the limit of 100. The mobile that fails has ten digits, one short of the valid one. A
  // passing value gives undefined.
  it.each([
    ['firstname', '', 'فیلد نام اجباری است'],
    ['firstname', 'مریم', undefined],
    ['firstname', 'Maryam', 'فقط کاراکتر فارسی مجاز میباشد.'],
    ['firstname', 'م'.repeat(33), 'حداکثر باید 32 کاراکتر باشد'],
    ['lastname', '', 'فیلد نام خانوادگی اجباری است'],
    ['lastname', 'ا'.repeat(100), undefined],
    ['lastname', 'ا'.repeat(101), 'حداکثر باید 100 کاراکتر باشد'],
    ['mobile', '', 'فیلد شماره موبایل اجباری است'],
    ['mobile', '09121111111', undefined],
    ['mobile', '0912123456', 'شماره موبایل نامعتبر است'],
  ] as const)('%s of %j gives %j', (rule, value, message) => {
    expect(UpdateProfileValidators[rule].call(value)).toBe(message);
  });
});

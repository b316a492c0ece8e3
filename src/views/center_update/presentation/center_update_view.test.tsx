import { act, screen, waitFor, within } from '@testing-library/react';
import userEventBase, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { fakeApi, server } from '@/test/msw_server';
import { renderApp, signInForTest } from '@/test/render_app';
import { SettingsHolvet } from '@/views/settings/logic/settings_holvet';
import { CenterUpdateView } from './center_update_view';

// A query by role and name works out each candidate's accessible name from computed styles, which
// jsdom matches again against the app's ~470 style sheets after every render: most of these tests'
// time went there. So the fields are found by their labels and the buttons by their texts, and a
// click skips user-event's computed-style walk for "pointer-events"; the keystrokes stay real.
const userEvent = userEventBase.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

const UPDATE = `${location.origin}/api/v1/centers/update`;

/** Every body the save sends, passed on to the fake API. */
function recordSaves() {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.put(UPDATE, async ({ request }) => {
      bodies.push((await request.clone().json()) as Record<string, unknown>);
      return fakeApi.current.app.fetch(request);
    }),
  );
  return bodies;
}

async function openEditor() {
  const { token, admin } = await signInForTest();
  renderApp('/settings', { token, user: admin });
  await waitFor(() => expect(window.location.pathname).toBe('/settings'));
  void act(() => void CenterUpdateView.open());
  await screen.findByDisplayValue('سالن زیبایی رز');
}

const field = (label: string) => screen.getByLabelText(label, { selector: 'input, textarea' });
// The settings tab stays mounted under the editor with its own "ویرایش"; the save is the editor's.
const detailLayer = () => document.querySelector<HTMLElement>('[data-layer="detail"]') ?? document.body;
const button = (text: string) => within(detailLayer()).getByText(text, { selector: 'button' });
const save = () => userEvent.click(button('ویرایش'));

describe('CenterUpdateView', () => {
  // MUI sizes the address and description boxes by reading their computed style after every render.
  // jsdom lays nothing out, so what it reads is meaningless, and after any change to the page jsdom
  // matches every one of the app's ~470 style sheets again for it: some 70 ms a keystroke. No test
  // here looks at the boxes' height, so their style reads get an empty style at once.
  beforeEach(() => {
    const computed = window.getComputedStyle.bind(window);
    const unstyled = document.createElement('textarea').style;
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => (element instanceof HTMLTextAreaElement ? unstyled : computed(element, pseudo)));
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends the first step alone when the links were never shown, with the point as texts and the postal code as ten digits', async () => {
    const bodies = recordSaves();
    await openEditor();
    expect(field('کدپستی')).toHaveValue('19698-33113');
    expect(document.querySelector('[data-form-step="0"] [data-step-counter]')?.textContent).toBe('1 / 2');
    await save();
    await waitFor(() => expect(bodies).toHaveLength(1));
    const body = bodies[0]!;
    expect(body).toMatchObject({ name: 'سالن زیبایی رز', postal_code: '1969833113', latitude: '35.7575', longitude: '51.4098' });
    expect(typeof body.province_id).toBe('number');
    expect(typeof body.city_id).toBe('number');
    for (const key of ['latlng', 'province', 'city', 'instagram', 'telegram', 'linkedin', 'facebook', 'youtube']) expect(body).not.toHaveProperty(key);
    // A stored address keeps the marks the keyboard filter would refuse.
    expect(body.address).toBe('تهران، خیابان ولیعصر، بالاتر از میدان ونک، پلاک 12، طبقه دوم');
  });

  it('sends the links once their step was shown, and closes after the save', async () => {
    const bodies = recordSaves();
    await openEditor();
    await userEvent.click(button('مرحله بعد'));
    const instagram = await screen.findByLabelText('اینستاگرام', { selector: 'input' });
    expect(instagram).toHaveValue('https://instagram.com/rose.salon');
    expect(document.querySelector('[data-form-step="1"] [data-step-counter]')?.textContent).toBe('2 / 2');
    await userEvent.type(field('لینکدین'), 'https://linkedin.com/in/rose-salon');
    await save();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ instagram: 'https://instagram.com/rose.salon', linkedin: 'https://linkedin.com/in/rose-salon' });
    await waitFor(() => expect(window.location.pathname).toBe('/settings'));
  });

  it('judges both steps on a save from the second and returns to the first step with a fault', async () => {
    const bodies = recordSaves();
    await openEditor();
    await userEvent.clear(field('نام مرکز'));
    await userEvent.click(button('مرحله بعد'));
    await screen.findByLabelText('اینستاگرام', { selector: 'input' });
    await save();
    expect(await screen.findByText('فیلد نام مرکز اجباری است')).toBeInTheDocument();
    expect(bodies).toHaveLength(0);
    await waitFor(() => expect(button('مرحله بعد')).toBeInTheDocument());
  });

  it.each([
    ['http', 'اینستاگرام', 'http://instagram.com/rose', 'لینک اینستاگرام معتبر نیست'],
    ['an upper-case domain', 'تلگرام', 'https://T.ME/rose_salon', 'لینک تلگرام معتبر نیست'],
    ['a 31-character name', 'اینستاگرام', `https://instagram.com/${'a'.repeat(31)}`, 'لینک اینستاگرام معتبر نیست'],
  ])('refuses a link with %s', async (_, label, link, message) => {
    const bodies = recordSaves();
    await openEditor();
    await userEvent.click(button('مرحله بعد'));
    const input = await screen.findByLabelText(label, { selector: 'input' });
    await userEvent.clear(input);
    await userEvent.type(input, link);
    await save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(bodies).toHaveLength(0);
  });

  it('types Persian digits, the non-joiner and the address marks, and refuses an address over 255', async () => {
    await openEditor();
    const address = field('آدرس');
    await userEvent.clear(address);
    await userEvent.type(address, 'کوچه‌ی ۱۲/۳ - واحد 4.');
    // The fields write typed Persian digits as ASCII ones.
    expect(address).toHaveValue('کوچه‌ی 12/3 - واحد 4.');
    await userEvent.clear(address);
    await userEvent.click(address);
    await userEvent.paste('آ'.repeat(300));
    expect(await screen.findByText('حداکثر باید 255 کاراکتر باشد')).toBeInTheDocument();
    await userEvent.clear(address);
    await userEvent.type(address, '۱۲۳');
    expect(await screen.findByText('فیلد آدرس نمیتواند فقط شامل عدد باشد')).toBeInTheDocument();
  });

  it('shows the failure view after a failed load, saves nothing, loads again on retry, and goes back to the tab from a typed address', async () => {
    let fail = true;
    server.use(http.get(`${location.origin}/api/v1/centers`, () => (fail ? HttpResponse.json({ message: 'خطا' }, { status: 422 }) : undefined)));
    const bodies = recordSaves();
    const { token, admin } = await signInForTest();
    renderApp('/settings/center-update', { token, user: admin });
    // A typed address downloads the shell and every signed-in feature before the screen: slow on a cold run.
    const retry = await screen.findByText('تلاش مجدد', { selector: 'button' }, { timeout: 15000 });
    await save();
    expect(bodies).toHaveLength(0);
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByDisplayValue('سالن زیبایی رز')).toBeInTheDocument();
    // Nothing lies below a typed address: the back leads to the settings tab instead of doing nothing.
    await userEvent.click(within(detailLayer()).getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(window.location.pathname).toBe('/settings'));
  }, 30000);

  it('opened by its address, leaves for the settings tab after a save, and the tab loads the signed-in user again', async () => {
    const bodies = recordSaves();
    const updateState = vi.spyOn(SettingsHolvet.prototype, 'updateState');
    const { token, admin } = await signInForTest();
    renderApp('/settings/center-update', { token, user: admin });
    await screen.findByDisplayValue('سالن زیبایی رز', undefined, { timeout: 15000 });
    await save();
    await waitFor(() => expect(window.location.pathname).toBe('/settings'));
    expect(bodies).toHaveLength(1);
    expect(updateState).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(document.querySelector('[data-layer="detail"]')).toBeNull());
  }, 30000);

  it('has a built settings tab load the signed-in user again after a save', async () => {
    recordSaves();
    await openEditor();
    // The settings tab under the editor is the real one; its holder reloads the user.
    const updateState = vi.spyOn(SettingsHolvet.prototype, 'updateState');
    await save();
    await waitFor(() => expect(updateState).toHaveBeenCalledTimes(1));
    expect(updateState.mock.calls[0]?.[0]).toBeUndefined();
  });
});

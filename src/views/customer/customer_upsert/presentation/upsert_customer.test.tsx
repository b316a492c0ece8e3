/*
 * Checks the customer form mostly through the running app, against a fake API. seedCustomer stores
 * a row, renderApp starts the app at an address, and recordWrites collects the bodies sent, which
 * the cases compare with what was typed or stored. recordWrites hears only requests made after its
 * call, so it has to come before the save. The validators and formValuesOf are called directly,
 * without an app.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Jalali } from '@/core/utils/jalali';
import { fakeApi, server } from '@/test/msw_server';
import { renderApp, signInForTest } from '@/test/render_app';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { UpsertCustomerValidators } from '@/views/customer/customer_upsert/logic/validators/upsert_customer_validators';
import { formValuesOf } from './update_customer_view';
import { InsertCustomerView } from './insert_customer_view';

// These cases start the whole app, which a machine busy with a full parallel run draws slowly.
configure({ asyncUtilTimeout: 10_000 });
// Well above the 10 seconds a single wait may take, so one wait that never succeeds fails with its
// own message before the whole test is cut off.
vi.setConfig({ testTimeout: 60_000 });

/**
 * A function and not a constant, because waitFor has to read the address anew on each try.
 */
const path = () => window.location.pathname;

/** The bodies of the customer writes sent from now on. */
function recordWrites(): { method: string; path: string; body: Record<string, unknown> }[] {
  // The array is returned at once and filled later, so a case takes it before the save and reads
  // it afterwards.
  const writes: { method: string; path: string; body: Record<string, unknown> }[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'GET' || !new URL(request.url).pathname.includes('/customers')) return;
    // A request body can be read once, so the clone is read and the original is left for the
    // handler. The entry is added when the parsing settles, a little after the request starts.
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) => writes.push({ method: request.method, path: new URL(request.url).pathname, body }));
  });
  return writes;
}

/**
 * Signs in first because the row takes its center_id from the signed-in admin. The given fields
 * are spread last, so { is_active: false } replaces the default true.
 */
async function seedCustomer(fields: Partial<Parameters<typeof fakeApi.current.store.customers.insert>[0]>) {
  const { token, admin } = await signInForTest();
  const centerId = (admin as { center_id: number }).center_id;
  const row = fakeApi.current.store.customers.insert({
    center_id: centerId,
    first_name: 'سارا',
    last_name: 'احمدی',
    mobile: '09121234567',
    description: null,
    birthday: null,
    is_active: true,
    total_point: 0,
    created_at: '2024-01-01T00:00:00.000Z',
    created_by: 1,
    updated_at: '2024-01-01T00:00:00.000Z',
    updated_by: 1,
    is_deleted: false,
    deleted_at: null,
    deleted_by: null,
    ...fields,
  });
  return { token, admin, row };
}

/**
 * A name given as text is matched whole, so "نام" does not also find "نام خانوادگی". The lookup
 * throws when nothing or more than one field matches.
 */
const field = (name: string) => screen.getByRole('textbox', { name });

afterEach(() => {
  // The overlay is a shared module object, so a sheet left open by one case would still be there
  // in the next. act lets React apply the closing before the test ends.
  act(() => rootOverlay.closeAll());
  server.events.removeAllListeners();
});

describe('UpsertCustomerValidators', () => {
  // The call functions are passed without their validators, so they have to work detached. The
  // mobile rows show the order of the checks: an empty value, "09" and twelve digits each give a
  // different message. Three spaces pass as a first name.
  it.each([
    ['first name', UpsertCustomerValidators.firstname.call, null, 'فیلد نام اجباری است'],
    ['first name', UpsertCustomerValidators.firstname.call, '   ', undefined],
    ['first name', UpsertCustomerValidators.firstname.call, 'ب'.repeat(33), 'حداکثر باید 32 کاراکتر باشد'],
    ['last name', UpsertCustomerValidators.lastname.call, '', 'فیلد نام خانوادگی اجباری است'],
    ['mobile', UpsertCustomerValidators.mobile.call, '', 'فیلد شماره همراه اجباری است'],
    ['mobile', UpsertCustomerValidators.mobile.call, '09', 'شماره موبایل نامعتبر است'],
    ['mobile', UpsertCustomerValidators.mobile.call, '0912123456', 'شماره موبایل نامعتبر است'],
    ['mobile', UpsertCustomerValidators.mobile.call, '091212345678', 'حداکثر باید 11 کاراکتر باشد'],
    ['mobile', UpsertCustomerValidators.mobile.call, '09121234567', undefined],
    ['description', UpsertCustomerValidators.description.call, 'ا'.repeat(501), 'حداکثر باید 500 کاراکتر باشد'],
    ['description', UpsertCustomerValidators.description.call, '', undefined],
  ])('%s %j gives %j', (_field, validate, value, message) => {
    expect(validate(value)).toBe(message);
  });
});

describe('the create sheet', () => {
  async function openSheet() {
    const { token, admin } = await signInForTest();
    renderApp('/orders', { token, user: admin });
    // The navigation shows that the app is drawn, so the sheet opens over a running page.
    await screen.findByRole('navigation');
    let result: Promise<number | undefined> | undefined;
    act(() => {
      result = InsertCustomerView.open();
    });
    await screen.findByRole('dialog', { name: 'افزودن مشتری جدید' });
    // Wrapped in an object because an async function that returned the promise itself would wait
    // for it, and openSheet would not finish until the sheet had closed.
    return { result: result! };
  }

  it('starts with "09" and the person glyph, no status switch; sends an active customer without empty keys and closes with 1', async () => {
    const { result } = await openSheet();
    expect(field('شماره موبایل')).toHaveValue('09');
    expect(document.querySelector('[data-avatar] [data-icon="e921"]')).not.toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    const writes = recordWrites();
    fireEvent.change(field('نام'), { target: { value: 'نیلوفر' } });
    fireEvent.change(field('نام خانوادگی'), { target: { value: 'ژیان' } });
    // A change event sets the whole value, so it replaces the "09" that is already there; typing
    // would add to it.
    fireEvent.change(field('شماره موبایل'), { target: { value: '09121234567' } });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(await result).toBe(1);
    // The recorded body was parsed from JSON and is compared as a whole, so an extra birthday or
    // description key, even with null in it, would fail here.
    expect(writes).toEqual([{ method: 'POST', path: '/api/v1/customers', body: { first_name: 'نیلوفر', last_name: 'ژیان', mobile: '09121234567', is_active: true } }]);
  });

  it('refuses an invalid form without a request, focusing the first wrong field', async () => {
    await openSheet();
    const writes = recordWrites();
    // The first name stays empty and the mobile stays at "09", so two fields are wrong and the
    // focus has to go to the earlier one.
    fireEvent.change(field('نام خانوادگی'), { target: { value: 'ژیان' } });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(await screen.findByText('فیلد نام اجباری است')).toBeInTheDocument();
    expect(screen.getAllByText('شماره موبایل نامعتبر است').length).toBeGreaterThan(0);
    expect(field('نام')).toHaveFocus();
    // An empty list right after the click would prove little, so a request sent by mistake gets 10
    // ms to be recorded.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(writes).toEqual([]);
  });

  it('a refused create keeps the sheet open with what was typed and the button active again', async () => {
    const { result } = await openSheet();
    // Handlers added this way are tried before the standing ones, so this create is answered with
    // 422 while the rest of the fake API goes on as usual.
    server.use(http.post(`${location.origin}/api/v1/customers`, () => HttpResponse.json({ message: 'تکراری', errors: { mobile: ['تکراری'] } }, { status: 422 })));
    fireEvent.change(field('نام'), { target: { value: 'نیلوفر' } });
    fireEvent.change(field('نام خانوادگی'), { target: { value: 'ژیان' } });
    fireEvent.change(field('شماره موبایل'), { target: { value: '09121234567' } });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'ثبت' })).not.toHaveAttribute('aria-busy'));
    expect(screen.getByRole('dialog', { name: 'افزودن مشتری جدید' })).toBeInTheDocument();
    expect(field('نام')).toHaveValue('نیلوفر');
    // A promise cannot be asked whether it has settled, so a flag records it. After the short wait
    // it must still be false, or the caller would take the refused create for a closed sheet.
    let settled = false;
    void result.then(() => (settled = true));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(settled).toBe(false);
  });

  it('names take Persian letters only, at most 32', async () => {
    await openSheet();
    // userEvent types one character at a time, so the field's filter meets each of them: of
    // "Ali1سارا" the three Latin letters and the digit are dropped.
    await userEvent.type(field('نام'), 'Ali1سارا');
    expect(field('نام')).toHaveValue('سارا');
    await userEvent.clear(field('نام'));
    // Of 33 letters the last is not taken, which leaves 32, the same limit the validator has.
    await userEvent.type(field('نام'), 'ب'.repeat(33));
    expect(field('نام')).toHaveValue('ب'.repeat(32));
  });
});

describe('the edit page', () => {
  // Written by openEdit and read by save, so save works only after openEdit in the same test.
  let opened = 0;

  async function openEdit(fields: { first_name?: string; last_name?: string; is_active?: boolean | null; birthday?: string; description?: string }) {
    // null means a status missing from the reply, not a stored value. It is taken out before
    // seeding, so that row keeps the default true in the store.
    const { is_active: active, ...stored } = fields;
    const seeded = await seedCustomer({ ...stored, ...(active === null ? {} : { is_active: active }) });
    // A record whose status the API left out.
    if (active === null) {
      const { is_active: _dropped, ...record } = { ...seeded.row } as Record<string, unknown>;
      // Answers the GET of this one customer with a copy that lacks is_active. The stored row
      // stays whole, and the later PUT still goes to the fake API.
      server.use(http.get(`${location.origin}/api/v1/customers/${seeded.row.id}`, () => HttpResponse.json({ data: record })));
    }
    opened = seeded.row.id;
    renderApp(`/customers/${seeded.row.id}/edit`, { token: seeded.token, user: seeded.admin });
    await screen.findByRole('heading', { name: 'ویرایش مشتری' });
    // The failure view is given the same title, so the filled last name is what proves that the
    // customer was loaded.
    await waitFor(() => expect(field('نام خانوادگی')).toHaveValue(fields.last_name ?? 'احمدی'));
    return seeded;
  }

  async function save() {
    // The page leaves on success alone, so reaching the profile's address also shows that the
    // write was accepted.
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    // Nothing lies below a typed address: the saved page leaves for the customer's profile.
    await waitFor(() => expect(path()).toBe(`/customers/${opened}`));
  }

  it.each([
    { name: 'an inactive customer', stored: { is_active: false }, checked: false, sent: false },
    { name: 'an active customer', stored: { is_active: true }, checked: true, sent: true },
    { name: 'one whose status was left out', stored: { is_active: null }, checked: true, sent: true },
  ])('opened from a typed address, $name starts with the switch $checked and sends is_active $sent', async ({ stored, checked, sent }) => {
    const { row } = await openEdit(stored);
    // With the status left out the holder finds no boolean in the initial values and falls back to
    // true, which is why the third case starts switched on and sends true.
    const status = screen.getByRole('switch', { name: 'وضعیت' });
    if (checked) expect(status).toBeChecked();
    else expect(status).not.toBeChecked();
    const writes = recordWrites();
    await save();
    // Comparing the whole list also proves that one save sends a single write.
    expect(writes).toEqual([expect.objectContaining({ method: 'PUT', path: `/api/v1/customers/${row.id}` })]);
    expect(writes[0]!.body).toMatchObject({ first_name: 'سارا', last_name: 'احمدی', mobile: '09121234567', is_active: sent });
  });

  it('a cleared birthday is sent as null and a cleared note as the empty text, and the stored customer loses both', async () => {
    const { row } = await openEdit({ birthday: '1990-05-12', description: 'پوست حساس' });
    // 12 May 1990 is the 22nd of the second month of 1369 in the Persian calendar, so the field
    // shows the stored day converted.
    expect(screen.getByRole('textbox', { name: 'تاریخ تولد' })).toHaveValue('1369/02/22');
    fireEvent.click(screen.getByRole('textbox', { name: 'تاریخ تولد' }));
    // Pressing "انصراف" in the picker is what empties the birthday in this case; the wait below
    // confirms it before the save.
    fireEvent.click(await screen.findByText('انصراف'));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'تاریخ تولد' })).toHaveValue(''));
    fireEvent.change(field('توضیحات'), { target: { value: '' } });
    const writes = recordWrites();
    await save();
    // Both values were stored and are now gone from the form, so the body names them explicitly:
    // null for the date and the empty text for the note.
    expect(writes[0]!.body).toMatchObject({ birthday: null, description: '' });
    const stored = fakeApi.current.store.customers.find(row.id)!;
    expect(stored.birthday).toBeNull();
    // The note went out as the empty text, yet the fake API keeps it as null, like the birthday.
    expect(stored.description).toBeNull();
  });

  // One page a test: a saved page leaves for the profile, whose own edit button would stay beside a second page.
  it.each([
    { name: 'a stored birthday is sent back as the Gregorian day', stored: { birthday: '1990-05-12' }, sent: { birthday: '1990-05-12' } },
    { name: 'a birthday and a note never stored are not sent', stored: {}, sent: {} },
  ])('$name', async ({ stored, sent }) => {
    await openEdit(stored);
    const writes = recordWrites();
    await save();
    const body = writes[0]!.body;
    // In the second case the expected value is undefined, so a null would fail too: clearing is
    // sent for a stored value and not for one that never existed.
    expect(body.birthday).toBe(sent.birthday);
    if (!sent.birthday) expect(body).not.toHaveProperty('birthday');
    expect(body).not.toHaveProperty('description');
  });

  it('a stored name with hamza forms, a zero-width non-joiner and Arabic letters stays and takes more letters', async () => {
    await openEdit({ first_name: 'علي', last_name: 'رئوف\u200cأؤء' });
    // The stored spelling is shown untouched, with its Arabic yeh; loading alone does not rewrite
    // a name.
    expect(field('نام')).toHaveValue('علي');
    await userEvent.type(field('نام'), 'ا');
    // The first typed letter also turns the Arabic yeh into the Persian one, so "علي" with an
    // added "ا" reads "علیا".
    expect(field('نام')).toHaveValue('علیا');
    await userEvent.type(field('نام خانوادگی'), 'ئك');
    // The typed Arabic kaf becomes the Persian one, while the hamza forms and the zero-width
    // non-joiner stay.
    expect(field('نام خانوادگی')).toHaveValue('رئوف\u200cأؤءئک');
    const writes = recordWrites();
    await save();
    expect(writes[0]!.body).toMatchObject({ first_name: 'علیا', last_name: 'رئوف\u200cأؤءئک' });
  });

  it('an unknown customer shows the failure view, not an empty form', async () => {
    const { token, admin } = await signInForTest();
    renderApp('/customers/99999/edit', { token, user: admin });
    // No customer with this id was seeded, so the load fails, and without values the edit form is
    // not drawn.
    expect(await screen.findByRole('alert')).toHaveTextContent('اطلاعات مشتری دریافت نشد');
    expect(screen.queryByRole('textbox', { name: 'نام' })).toBeNull();
  });
});

describe('formValuesOf', () => {
  // The first row carries an extra hour, which is ignored, since only year, month and day are
  // read. Month 13 does not exist, so that birthday is dropped while the last name stays.
  it.each([
    { name: 'a Persian date as history returns it', extra: { last_name: 'احمدی', birthday: { year: 1369, month: 2, day: 22, hour: 0 } }, birthday: new Jalali(1369, 2, 22) },
    { name: 'a day that cannot be', extra: { last_name: 'احمدی', birthday: { year: 1369, month: 13, day: 1 } }, birthday: undefined },
    { name: 'no birthday', extra: { last_name: 'احمدی' }, birthday: undefined },
  ])('$name', ({ extra, birthday }) => {
    const values = formValuesOf(extra)!;
    expect(values.last_name).toBe('احمدی');
    // The key itself has to be gone, so the form sees the same thing as for a customer without a
    // birthday.
    if (birthday) expect(values.birthday).toEqual(birthday);
    else expect(values).not.toHaveProperty('birthday');
  });

  // For these the page loads the customer itself. The array is the case that a bare typeof check
  // would let through.
  it.each([undefined, null, 'x', [1]])('%j is no values', (extra) => {
    expect(formValuesOf(extra)).toBeUndefined();
  });
});

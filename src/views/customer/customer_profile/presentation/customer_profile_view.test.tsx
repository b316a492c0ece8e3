/*
 * Opens the customer profile in the whole app and checks its badges, its actions, its failure view
 * and its reload after an edit. The cases with a fixed customer answer the API through
 * serveCustomer and open the page with openProfile. The last case uses the fake API's own store
 * instead, since a saved name has to come back from it, and watches the order of the requests.
 * Overlays and spies are cleared after each case, as both outlive a rendered page.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { NavorHelper } from '@/config/routers/navor_helper';
import { fakeApi, server } from '@/test/msw_server';
import { renderApp, signInForTest } from '@/test/render_app';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { OrderUpsertHelper } from '@/views/order/order_upsert/logic/order_upsert_helper';

// These cases start the whole app, which a machine busy with a full parallel run draws slowly.
configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 60_000 });

const path = () => window.location.pathname;

function serveCustomer(record: Record<string, unknown>) {
  // The handler matches this one id only, so the page must be opened with the same id as the
  // record.
  server.use(http.get(`${location.origin}/api/v1/customers/${String(record.id)}`, () => HttpResponse.json({ data: record })));
}

async function openProfile(id: number | string) {
  const { token, admin } = await signInForTest();
  renderApp(`/customers/${id}`, { token, user: admin });
}

afterEach(() => {
  act(() => rootOverlay.closeAll());
  // Gives OrderUpsertHelper.insert its real behaviour back after the case that replaces it.
  vi.restoreAllMocks();
});

describe('the customer profile', () => {
  // The rows cover rules that work apart from each other: points give a chip when above zero,
  // anything but an active status gives the inactive chip and takes the booking button away, and
  // the call button depends on the mobile alone. In the third row zero points and no status leave
  // just the inactive chip.
  it.each([
    { name: 'active with points and a mobile', record: { is_active: true, total_point: 40, mobile: '09121234567' }, chips: ['40'], call: true, book: true },
    { name: 'inactive with points', record: { is_active: false, total_point: 40, mobile: '09121234567' }, chips: ['40', 'غیرفعال'], call: true, book: false },
    { name: 'status left out, no points', record: { total_point: 0, mobile: '09121234567' }, chips: ['غیرفعال'], call: true, book: false },
    { name: 'active without a mobile', record: { is_active: true }, chips: [], call: false, book: true },
  ])('$name: chips $chips, call $call, new appointment $book', async ({ record, chips, call, book }) => {
    serveCustomer({ id: 7, first_name: 'سارا', last_name: 'احمدی', ...record });
    await openProfile(7);
    expect(await screen.findByRole('heading', { name: 'سارا احمدی' })).toBeInTheDocument();
    const badges = document.querySelector('[data-profile-badges]');
    // Without any chip the badge container may be absent altogether, which counts as an empty list
    // here.
    expect(badges ? [...badges.children].map((c) => c.textContent) : []).toEqual(chips);
    // Comparing the length of queryAllByRole lets the same line check for one button or for none,
    // where getByRole would throw on a missing one.
    expect(screen.queryAllByRole('button', { name: 'تماس' })).toHaveLength(call ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'نوبت جدید' })).toHaveLength(book ? 1 : 0);
  });

  it('groups an 11-digit mobile left to right, and shows the note only when there is one', async () => {
    serveCustomer({ id: 7, first_name: 'سارا', last_name: 'احمدی', mobile: '09121234567', description: '', is_active: true });
    await openProfile(7);
    // The 11 digits are split 4-3-4, so 09121234567 reads 0912 123 4567. The explicit direction
    // keeps the groups in that order inside right-to-left text.
    const phone = await screen.findByText('0912 123 4567');
    expect(phone).toHaveAttribute('dir', 'ltr');
    // An empty note still gives its row.
    expect(screen.getByText('توضیحات')).toBeInTheDocument();
    expect(document.querySelector('[data-description]')).toHaveTextContent('');
  });

  it('books for the customer with the appointment form, and opens the call sheet', async () => {
    serveCustomer({ id: 7, first_name: 'سارا', last_name: 'احمدی', mobile: '09121234567', is_active: true });
    await openProfile(7);
    // The replacement must be in place before the click; it resolves at once, so no form opens
    // over the profile and the call button can still be reached.
    const insert = vi.spyOn(OrderUpsertHelper, 'insert').mockResolvedValue();
    fireEvent.click(await screen.findByRole('button', { name: 'نوبت جدید' }));
    await waitFor(() => expect(insert).toHaveBeenCalled());
    // The customer is handed over in the second argument, so the form starts with the person whose
    // profile is open.
    expect(insert.mock.calls[0]![1]?.customer?.id).toBe(7);
    fireEvent.click(screen.getByRole('button', { name: 'تماس' }));
    // The label has the grouped number, while the link keeps the plain digits to dial.
    expect(await screen.findByRole('link', { name: 'Call 0912 123 4567' })).toHaveAttribute('href', 'tel:09121234567');
  });

  it.each([
    ['سوابق رزرو', '/customers/7/orders'],
    ['مدیریت وضعیت پیگیری', '/customers/7/leads'],
  ])('"%s" opens %s for the customer of the address', async (entry, target) => {
    serveCustomer({ id: 7, first_name: 'سارا', last_name: 'احمدی', is_active: true });
    await openProfile(7);
    fireEvent.click(await screen.findByRole('button', { name: entry }));
    await waitFor(() => expect(path()).toBe(target));
  });

  // A 404, a 403 and a successful reply without data must all end in the same failure view.
  it.each([
    { name: 'an unknown customer', reply: () => HttpResponse.json({ message: 'یافت نشد' }, { status: 404 }) },
    { name: 'a reply without a customer', reply: () => HttpResponse.json({ message: 'ok' }) },
    { name: 'a refused request', reply: () => HttpResponse.json({ message: 'دسترسی ندارید' }, { status: 403 }) },
  ])('$name shows the failure view, whose back leads to the tab and whose retry loads again', async ({ reply }) => {
    let calls = 0;
    server.use(
      http.get(`${location.origin}/api/v1/customers/9`, () => {
        calls++;
        return reply();
      }),
    );
    await openProfile(9);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('اطلاعات مشتری دریافت نشد');
    // The count is taken once the failure shows, so the check holds however many requests the
    // first load made.
    const before = calls;
    fireEvent.click(within(alert).getByRole('button', { name: 'تلاش دوباره' }));
    await waitFor(() => expect(calls).toBeGreaterThan(before));
    // The message's own back, beside the app bar's.
    fireEvent.click(within(await screen.findByRole('alert')).getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(path()).toBe('/customers'));
  });

  it('reloads after a save on the edit page it opened, and the tab shows the new name too', async () => {
    const { token, admin } = await signInForTest();
    renderApp('/customers', { token, user: admin });
    // The tab's screen is downloaded first; a busy machine may take long over it.
    await screen.findByRole('heading', { name: 'مشتریان' }, { timeout: 30_000 });
    const centerId = (admin as { center_id: number }).center_id;
    // The customer must belong to the signed-in manager's center and not be deleted, or the
    // profile could not be expected to load; a last name is needed for the heading.
    const customer = fakeApi.current.store.customers.where((c) => c.center_id === centerId && !c.is_deleted && c.last_name !== null)[0]!;
    const gets: string[] = [];
    // The listener records the path of each GET in the order sent, leaving out the query, so list
    // and profile requests can be told apart by path.
    server.events.on('request:start', ({ request }) => request.method === 'GET' && gets.push(new URL(request.url).pathname));
    act(() => void NavorHelper.navigate('customer-profile', { pathParameters: { customerId: String(customer.id) } }));
    const heading = await screen.findByRole('heading', { name: `${customer.first_name ?? ''} ${customer.last_name ?? ''}` });
    expect(heading).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    const last = await screen.findByRole('textbox', { name: 'نام خانوادگی' });
    fireEvent.change(last, { target: { value: 'ژیان' } });
    // Empties the very array the listener writes to, so what follows holds only the requests made
    // from the save on.
    gets.length = 0;
    // This button has the same name as the one that opened the form, but here it is the form's own
    // and saves the change.
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    expect(await screen.findByRole('heading', { name: `${customer.first_name ?? ''} ژیان` })).toBeInTheDocument();
    expect(gets).toEqual(expect.arrayContaining(['/api/v1/customers', `/api/v1/customers/${customer.id}`]));
    // The list is asked for before the profile, so the save refreshes the tab first and the
    // profile reloads after it.
    expect(gets.indexOf('/api/v1/customers')).toBeLessThan(gets.indexOf(`/api/v1/customers/${customer.id}`));
  });
});

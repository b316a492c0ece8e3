/*
 * Starts the app at a typed address, with no page of the app below the screen, and checks that
 * leaving the screen lands on its parent. Each case first calls `signedIn`, which signs in and
 * looks up real row ids in the fake store. The table cases then build both the address and the
 * expected parent from those ids, wait for the screen's heading, leave, and compare the browser
 * path. Because ids are known only after sign-in, those tables hold functions of the ids rather
 * than finished paths. The later groups cover screens drawn from an extra, ids without a record,
 * and leaving after a save.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { fakeApi } from '@/test/msw_server';
import { renderApp, signInForTest } from '@/test/render_app';

// These cases start the whole app at a typed address, which a machine busy with a full run draws slowly.
configure({ asyncUtilTimeout: 10_000 });
// Must stay above the sum of the waits in one case: three waits of up to 10 s each fit in 60 s, so
// a wait that fails reports its own error instead of a bare test timeout.
vi.setConfig({ testTimeout: 60_000 });

/**
 * A function rather than a value, so that `waitFor` reads the current address again on each retry.
 */
const path = () => window.location.pathname;

// The route table fetches each screen's code when it is first shown; loading it up front keeps
// the waits below about leaving the screens, not about compiling them.
beforeAll(async () => {
  await Promise.all([
    import('@/views/dashboard/presentation/dashboard_view'),
    import('@/views/order/order_details/presentation/order_details_view'),
    import('@/views/invoice/invoice/presentation/invoice_view'),
    import('@/views/customer/customer_profile/presentation/customer_profile_view'),
    import('@/views/customer/customer_upsert/presentation/update_customer_view'),
    import('@/views/customer/customer_leads/presentation/customer_leads_view'),
    import('@/views/customer/customer_orders/presentation/customer_orders_view'),
    import('@/views/leads/lead_details/presentation/lead_details_view'),
    import('@/views/center_user/update_profile/presentation/update_profile_view'),
    import('@/views/center_user/update_password/presentation/update_password_view'),
    import('@/views/center_update/presentation/center_update_view'),
    import('@/views/center_pictures/center_pictures'),
    import('@/views/services/service_list/presentation/services_view'),
    import('@/views/center_users/presentation/center_users_view'),
    import('@/views/center_users/presentation/edit_center_user_view'),
    import('@/views/center_users/presentation/center_user_password_view'),
    import('@/views/invoice/factor/presentation/factor_view'),
  ]);
}, 60_000);

/**
 * Row ids that fill the addresses below; they are valid only for the store of the case that looked
 * them up.
 */
interface Ids {
  order: number;
  customer: number;
  lead: number;
  member: number;
}

/** Signs in and finds a row of each kind in the signed-in member's own salon. */
async function signedIn() {
  const { token, admin } = await signInForTest();
  const centerId = (admin as { center_id: number }).center_id;
  const { store } = fakeApi.current;
  // Takes the first row of the signed-in member's center. The `!` hides an empty result from the
  // compiler only: with no such row, reading `id` throws here, before anything is rendered.
  const own = <T extends { id: number; center_id: number }>(rows: T[]) => rows.find((r) => r.center_id === centerId)!.id;
  const ids: Ids = {
    order: own(store.orders.all()),
    customer: own(store.customers.all()),
    lead: own(store.leads.all()),
    member: own(store.centerUsers.all().filter((u) => u.username === 'zahra.karimi')),
  };
  // `stored` is the session handed to `renderApp`, so the app starts already signed in.
  return { stored: { token, user: admin }, ids };
}

/**
 * Queries go through this element so that a button of the same name outside the detail layer is
 * not picked up. It is looked up on each call, since the element exists only once the app has
 * drawn it.
 */
const detailLayer = () => document.querySelector<HTMLElement>('[data-layer="detail"]')!;

/** The system back, as the browser or the phone's back button sends it. */
async function systemBack() {
  // `history.back()` returns before the browser has moved, so the short pause inside `act` lets
  // the move and the React updates it causes finish before the case goes on.
  await act(async () => {
    window.history.back();
    await new Promise((r) => setTimeout(r, 50));
  });
}

// Each screen by its address, the heading it shows and the parent that nothing below it leaves.
const screens: { address: (ids: Ids) => string; heading: string; parent: (ids: Ids) => string }[] = [
  { address: (i) => `/orders/${i.order}`, heading: 'جزییات نوبت', parent: () => '/orders' },
  { address: (i) => `/orders/${i.order}/invoice`, heading: 'جزئیات صورتحساب', parent: () => '/orders' },
  { address: (i) => `/customers/${i.customer}`, heading: 'پروفایل مشتری', parent: () => '/customers' },
  { address: (i) => `/customers/${i.customer}/edit`, heading: 'ویرایش مشتری', parent: (i) => `/customers/${i.customer}` },
  { address: (i) => `/customers/${i.customer}/leads`, heading: 'مدیریت وضعیت پیگیری', parent: (i) => `/customers/${i.customer}` },
  { address: (i) => `/customers/${i.customer}/orders`, heading: 'سوابق رزرو', parent: (i) => `/customers/${i.customer}` },
  { address: (i) => `/leads/${i.lead}`, heading: 'جزییات پیگیری', parent: () => '/leads' },
  { address: () => '/settings/update-profile', heading: 'ویرایش پروفایل', parent: () => '/settings' },
  { address: () => '/settings/update-password', heading: 'تغییر رمز عبور', parent: () => '/settings' },
  { address: () => '/settings/center-update', heading: 'اطلاعات سالن', parent: () => '/settings' },
  { address: () => '/settings/pictures', heading: 'تصاویر', parent: () => '/settings' },
  { address: () => '/settings/services', heading: 'خدمات', parent: () => '/settings' },
  { address: () => '/settings/center-users', heading: 'کارکنان', parent: () => '/settings' },
];

/**
 * Both ways are used with `await leave()`: the click returns at once, the system back returns a
 * promise, and `await` accepts either.
 */
const ways = [
  { way: 'the app bar back', leave: () => fireEvent.click(within(detailLayer()).getAllByRole('button', { name: 'بازگشت' })[0]!) },
  { way: 'the system back', leave: systemBack },
];

describe('a screen opened by its typed address', () => {
  // Pairs the 13 screens with the 2 ways, giving 26 cases. Titles are needed before any sign-in,
  // so they are built with ids of 0 and each zero segment is then replaced: `/orders/0/invoice`
  // reads `/orders/:id/invoice`.
  it.each(screens.flatMap((s) => ways.map((w) => ({ ...s, ...w, name: s.address({ order: 0, customer: 0, lead: 0, member: 0 }).replace(/\/0(?=\/|$)/g, '/:id') }))))(
    '$name: $way leads to its parent',
    async ({ address, heading, parent, leave }) => {
      const { stored, ids } = await signedIn();
      renderApp(address(ids), stored);
      await screen.findByRole('heading', { name: heading });
      await leave();
      // The address may change some time after the click or the back, so it is polled rather than
      // read once.
      await waitFor(() => expect(path()).toBe(parent(ids)));
      // The parent is shown in place of the screen, not under it.
      await waitFor(() => expect(screen.queryByRole('heading', { name: heading })).toBeNull());
    },
  );

  // These screens are drawn from their opener's extra: a reload keeps it while the pages below may be lost.
  const orderJson = async (ids: Ids, token: string) => {
    // Asks the API for the order with the signed-in token and unwraps `data`, so the extra has the
    // shape the server sends.
    const reply = await fetch(`${location.origin}/api/v1/orders/${ids.order}`, { headers: { Authorization: `Bearer ${token}` } });
    return ((await reply.json()) as { data: unknown }).data;
  };
  // Has the same username that `signedIn` searches for, so the extra and the id in the address
  // describe one member.
  const memberJson = { is_active: true, first_name: 'زهرا', last_name: 'کریمی', username: 'zahra.karimi', mobile: '09124444444', is_manager: false, show_all_orders: false };
  // Three screens by two ways. Each `extra` differs in kind: a fetched order, a fixed member
  // record, and a bare member id.
  it.each(
    [
      { address: (i: Ids) => `/orders/${i.order}/factor`, extra: orderJson, heading: 'جزئیات صورتحساب', parent: (i: Ids) => `/orders/${i.order}` },
      { address: (i: Ids) => `/settings/center-users/${i.member}`, extra: () => memberJson, heading: 'ویرایش کارمند', parent: () => '/settings/center-users' },
      { address: () => '/settings/center-users/user-update-password', extra: (i: Ids) => i.member, heading: 'تغییر رمز عبور', parent: () => '/settings/center-users' },
    ].flatMap((s) => ways.map((w) => ({ ...s, ...w }))),
  )('$heading with its extra and nothing below: $way leads to its parent', async ({ address, extra, heading, parent, leave }) => {
    const { stored, ids } = await signedIn();
    // `await` covers both the extras that are plain values and the order, which arrives as a
    // promise.
    renderApp(address(ids), stored, { extra: await extra(ids, stored.token) });
    await screen.findByRole('heading', { name: heading });
    await leave();
    await waitFor(() => expect(path()).toBe(parent(ids)));
  });

  // The parent path is filled from the address alone, so even the edit page of customer 999999
  // leads to `/customers/999999`, though no such customer exists.
  it.each([
    { address: '/orders/999999', parent: '/orders' },
    { address: '/orders/999999/invoice', parent: '/orders' },
    { address: '/leads/999999', parent: '/leads' },
    { address: '/customers/999999', parent: '/customers' },
    { address: '/customers/999999/edit', parent: '/customers/999999' },
  ])('$address that names no record: the failure view’s back leads to $parent', async ({ address, parent }) => {
    const { stored } = await signedIn();
    renderApp(address, stored);
    // The back button is searched inside the alert, so the case proves the failure view's own way
    // out and not an app bar's.
    fireEvent.click(within(await screen.findByRole('alert')).getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(path()).toBe(parent));
  });

  it('the own profile leaves for the settings tab after a save, and the tab shows the saved name', async () => {
    const { stored } = await signedIn();
    renderApp('/settings/update-profile', stored);
    const name = await screen.findByRole('textbox', { name: 'نام' });
    fireEvent.change(name, { target: { value: 'مینا' } });
    fireEvent.click(within(detailLayer()).getByRole('button', { name: 'ویرایش' }));
    // No leave step is called here: the save itself has to close the page, and the path shows that
    // it did.
    await waitFor(() => expect(path()).toBe('/settings'));
    expect(await screen.findByText(/مینا/)).toBeInTheDocument();
  });
});

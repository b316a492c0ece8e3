/*
 * Drives the customer's appointment history through the whole app and checks the requests it sends
 * as well as what it draws. serveOrders answers the orders endpoint and records the queries in two
 * arrays, one for the customer's list and one for the appointments tab. openHistory signs in,
 * opens the page and returns those arrays with a reader for the requests made since. Cases compare
 * these counts to prove that a reload did or did not happen.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { NavorHelper } from '@/config/routers/navor_helper';
import { server } from '@/test/msw_server';
import { renderApp, signInForTest } from '@/test/render_app';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';

// These cases start the whole app, which a machine busy with a full parallel run draws slowly.
configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 60_000 });

/**
 * The virtual list gets a viewport of 4000 and rows of 120, enough for about 33 cards, so the
 * three of the history are all drawn without a real layout.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 120 }}>{children}</VirtuosoMockContext.Provider>
);

/**
 * Status 2 marks a cancelled entry, and the default of 0 an active one; the card leaves cancelled
 * entries out of its title unless all of them are cancelled.
 */
const entry = (name: string, status = 0) => ({ status, service: { name } });
const customer = { id: 7, first_name: 'سارا', last_name: 'احمدی', mobile: '09121234567' };
// A reserved one part paid, a done one whose entries were all cancelled, one without entries.
const history = [
  {
    id: 1,
    status: 0,
    start_at: '2024-04-03T06:30:00Z',
    end_at: '2024-04-03T07:45:00Z',
    total_amount: 500_000,
    total_payment: 200_000,
    customer,
    order_details: [entry('کوتاهی مو'), entry('مانیکور', 2), entry('رنگ مو')],
  },
  { id: 2, status: 1, total_amount: 300_000, total_payment: 300_000, customer, order_details: [entry('پدیکور', 2), entry('اصلاح ابرو', 2)] },
  { id: 3, status: 2, total_amount: 0, total_payment: 0, customer },
];

/** The customer's list answers with `rows`; the dashboard's tab with one appointment of its own. */
function serveOrders(rows: unknown[] = history) {
  const customerQueries: URLSearchParams[] = [];
  const tabQueries: URLSearchParams[] = [];
  // The reply describes a single page whose total equals the rows given.
  const page = (data: unknown[]) => HttpResponse.json({ data, meta: { pagination: { page: 1, pageSize: 20, pageCount: 1, total: data.length } } });
  server.use(
    http.get(`${location.origin}/api/v1/orders`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Both lists call the same endpoint, so the customer filter is the only thing that tells
      // their requests apart.
      if (query.has('filters[customer_id][$eq]')) {
        customerQueries.push(query);
        return page(rows);
      }
      tabQueries.push(query);
      // Appointment 90 is not in the history, so its card shows that the tab's own list has been
      // drawn.
      return page([{ id: 90, status: 0, customer: { id: 8, first_name: 'مریم', last_name: 'بهرامی' } }]);
    }),
    http.put(`${location.origin}/api/v1/orders/:id/update-status`, async ({ request, params }) =>
      HttpResponse.json({ data: { ...history[0], id: Number(params.id), ...((await request.json()) as object) } }),
    ),
  );
  return { customerQueries, tabQueries };
}

const card = (id: number) => document.querySelector<HTMLElement>(`[data-order-id="${id}"]`);
const shownIds = () => [...document.querySelectorAll('[data-order-id]')].map((c) => Number(c.getAttribute('data-order-id')));
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * With another start address the appointments tab is opened and drawn first, and the customer's
 * page is then navigated to from it. That gives the tab a list of its own, which a later case
 * needs to show it is left alone.
 */
async function openHistory(rows: unknown[] = history, start = '/customers/7/orders') {
  const queries = serveOrders(rows);
  const { token, admin } = await signInForTest();
  renderApp(start, { token, user: admin }, { wrapper });
  if (start !== '/customers/7/orders') {
    await screen.findByRole('heading', { name: 'نوبت ها' });
    await waitFor(() => expect(card(90)).not.toBeNull());
    act(() => void NavorHelper.navigate('customer-orders', { pathParameters: { customerId: '7' } }));
  }
  await screen.findByRole('heading', { name: 'سوابق رزرو' });
  // An empty history has no card to wait for, so such a case waits for the empty text itself.
  if (rows.length > 0) await waitFor(() => expect(card(1)).not.toBeNull());
  // What was asked from here on; a development build's double first render may have asked twice.
  const opened = queries.customerQueries.length;
  // The slice is taken at each call from the array the handler keeps filling, so sent() grows with
  // later requests while index 0 stays the first one after opening.
  return { ...queries, sent: () => queries.customerQueries.slice(opened) };
}

beforeAll(async () => {
  // The screens are loaded on demand by the app; importing them here first keeps that loading time
  // out of the single cases' limits.
  await Promise.all([
    import('@/views/dashboard/presentation/dashboard_view'),
    import('./customer_orders_view'),
    import('@/views/order/orders_list/presentation/orders_view'),
  ]);
}, 60_000);

afterEach(() => {
  act(() => rootOverlay.closeAll());
});

describe("a customer's appointments", () => {
  it('asks for every appointment of the customer, newest first, without a day, and has no date, filter or add button', async () => {
    const { customerQueries } = await openHistory();
    const first = customerQueries[0]!;
    // The exact list of keys proves that neither a date nor a status filter is sent on the first
    // load.
    expect([...first.keys()]).toEqual(['sort[0]', 'populate', 'pagination[withCount]', 'filters[customer_id][$eq]']);
    expect(first.get('filters[customer_id][$eq]')).toBe('7');
    expect(first.get('sort[0]')).toBe('start_at:desc');
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(tab('همه')).toHaveAttribute('aria-selected', 'true');
    // These controls belong to the appointments tab; queryByRole gives null for a missing one,
    // where getByRole would throw.
    for (const name of ['امروز', 'انتخاب تاریخ', 'فیلتر', 'ایجاد نوبت جدید']) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('a card leads with the services, then the Iran times, the final amount with its tag and what remains', async () => {
    await openHistory();
    const first = within(card(1)!);
    // The middle entry, 'مانیکور', has status 2 and is left out of the title.
    expect(first.getByText('کوتاهی مو , رنگ مو')).toBeInTheDocument();
    expect(first.queryByText('سارا احمدی')).toBeNull();
    expect(first.queryByText('0912 123 4567')).toBeNull();
    expect(card(1)!.querySelector('[data-avatar]')).toBeNull();
    expect(first.getByText('رزرو شده')).toBeInTheDocument();
    // 06:30 and 07:45 UTC are 10:00 and 11:15 at Iran's offset of three and a half hours, and 3
    // April 2024 is 15 Farvardin 1403.
    expect(first.getByText('1403/01/15 . چهار\u200cشنبه . 10:00 الی 11:15')).toBeInTheDocument();
    expect(first.getByText('مبلغ نهایی: 500,000 تومان')).toBeInTheDocument();
    expect(first.getByText('(بدهکار)')).toBeInTheDocument();
    // 500,000 in total less 200,000 paid leaves 300,000, which is also why the tag above says the
    // customer owes.
    expect(first.getByText('مانده : 300,000 تومان')).toBeInTheDocument();
    // Every entry cancelled: all of them are named.
    expect(within(card(2)!).getByText('پدیکور , اصلاح ابرو')).toBeInTheDocument();
    expect(within(card(2)!).getByText('(پرداخت شده)')).toBeInTheDocument();
  });

  it('a card opens its details', async () => {
    await openHistory();
    fireEvent.click(within(card(2)!).getByText('پدیکور , اصلاح ابرو'));
    await waitFor(() => expect(window.location.pathname).toBe('/orders/2'));
  });

  it('only a change of the chosen tab asks again, with its status', async () => {
    const { sent } = await openHistory();
    // This tab is already chosen. If the tap sent a request, it would take index 0 without a
    // status, and the first step below would fail on its expected '0'.
    await userEvent.click(tab('همه'));
    const steps: [string, string | null][] = [
      ['رزرو شده', '0'],
      ['انجام شده', '1'],
      ['لغو شده', '2'],
      ['همه', null],
    ];
    for (const [i, [name, status]] of steps.entries()) {
      await userEvent.click(tab(name));
      // One more request per step is awaited before its query is read, so index i belongs to the
      // tab just tapped.
      await waitFor(() => expect(sent()).toHaveLength(i + 1));
      expect(sent()[i]!.get('filters[status][$eq]'), name).toBe(status);
      expect(sent()[i]!.get('filters[customer_id][$eq]')).toBe('7');
      expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    }
    await userEvent.click(tab('همه'));
    // A request that should not happen cannot be awaited, so the page gets 50 ms to send one
    // before the count is compared with the four steps.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sent()).toHaveLength(steps.length);
  });

  it('a customer without appointments is told so, without a button to book', async () => {
    await openHistory([]);
    expect(await screen.findByText('نوبتی وجود ندارد')).toBeInTheDocument();
    expect(screen.getByText('هیچ نوبتی رزرو نشده است.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ایجاد نوبت جدید' })).toBeNull();
  });

  it("a status change from a card's menu reloads this list and leaves the appointments tab alone", async () => {
    const { sent, tabQueries } = await openHistory(history, '/orders');
    // The count is taken once the customer's page is open, so only requests the tab makes after
    // that would change it.
    const tabAsked = tabQueries.length;
    // Choosing a tab first makes request 1; the reload after the status change is request 2 and
    // must carry the same status.
    await userEvent.click(tab('رزرو شده'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    fireEvent.click(within(card(1)!).getByRole('button', { name: 'منوی نوبت' }));
    fireEvent.click(await screen.findByRole('button', { name: 'تغییر وضعیت' }));
    fireEvent.click(await screen.findByRole('button', { name: 'اتمام نوبت' }));
    const dialog = await screen.findByRole('dialog', { name: 'اتمام نوبت' });
    // The button is looked up within the dialog, so a button of the same name elsewhere on the
    // page cannot be hit.
    fireEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The reload keeps the chosen tab.
    expect(sent()[1]!.get('filters[status][$eq]')).toBe('0');
    expect(sent()[1]!.get('filters[customer_id][$eq]')).toBe('7');
    expect(tabQueries).toHaveLength(tabAsked);
  });
});

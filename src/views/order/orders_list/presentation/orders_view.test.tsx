/*
 * Runs the appointments tab inside the whole app, with the orders endpoint answered by a mock
 * server. openTab signs in, opens the route and waits for the screen; the tests then read cards by
 * their data-order-id and check the recorded query strings to see what each tap asked for. The
 * mock gives back the same rows whatever the query says, so filtering is proved by the request and
 * not by the cards shown.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { server } from '@/test/msw_server';
import { renderApp, signInForTest } from '@/test/render_app';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrdersView } from './orders_view';

/**
 * The virtual list draws rows by measured height, and the test DOM has no layout. These fixed
 * sizes leave room for 4000 / 160 = 25 rows, so all four fixture cards are drawn.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 160 }}>{children}</VirtuosoMockContext.Provider>
);

/**
 * An entry of an appointment's order_details; status 2 marks a service that the card leaves out.
 */
const entry = (name: string, status = 0) => ({ status, service: { name } });
// A reserved one unpaid, a done one fully paid, a cancelled one part paid, one without customer.
const fixture = [
  {
    id: 1,
    status: 0,
    start_at: '2024-04-03T06:30:00Z',
    end_at: '2024-04-03T07:45:00Z',
    total_amount: 500_000,
    total_payment: 0,
    customer: { id: 7, first_name: 'سارا', last_name: 'احمدی', mobile: '09121234567' },
    order_details: [entry('کوتاهی مو'), entry('مانیکور', 2), entry('رنگ مو')],
  },
  { id: 2, status: 1, total_amount: 300_000, total_payment: 300_000, customer: { id: 8, first_name: 'مریم', last_name: 'بهرامی' }, order_details: [entry('پدیکور')] },
  { id: 3, status: 2, total_amount: 500_000, total_payment: 200_000, customer: { id: 9, first_name: 'نگار', last_name: 'رضایی' }, order_details: [] },
  { id: 4, total_amount: 0, total_payment: 0 },
];

/**
 * Installs the handler and returns the array it fills, one entry per request. The array is live,
 * so requests made later show up in it too.
 */
function serveOrders(rows: unknown[] = fixture) {
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(`${location.origin}/api/v1/orders`, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json({ data: rows, meta: { pagination: { page: 1, pageSize: 20, pageCount: 1, total: rows.length } } });
    }),
  );
  return queries;
}

async function openTab(rows: unknown[] = fixture) {
  const queries = serveOrders(rows);
  const { token, admin } = await signInForTest();
  renderApp('/orders', { token, user: admin }, { wrapper });
  await screen.findByRole('heading', { name: 'نوبت ها' }, { timeout: 10_000 });
  // Card 1 is the sign that the reply was drawn, so any rows passed in must include id 1. With no
  // rows, only the heading is waited for.
  if (rows.length > 0) await waitFor(() => expect(card(1)).not.toBeNull(), { timeout: 10_000 });
  // What was asked from here on; a development build's double first render may have asked twice.
  const opened = queries.length;
  // Slices anew at each call, so a waitFor around it sees requests that arrive while it polls.
  return { queries, sent: () => queries.slice(opened) };
}

const card = (id: number) => document.querySelector<HTMLElement>(`[data-order-id="${id}"]`);
/**
 * In document order, so comparing with a list of ids also checks the order of the cards.
 */
const shownIds = () => [...document.querySelectorAll('[data-order-id]')].map((c) => Number(c.getAttribute('data-order-id')));
const tab = (name: string) => screen.getByRole('tab', { name });

// The screens come in chunks fetched on first use; a loaded machine compiles them slowly, so they
// are loaded before the waits start.
beforeAll(async () => {
  await Promise.all([
    import('@/views/dashboard/presentation/dashboard_view'),
    import('@/views/splash/presentation/splash_view'),
    import('./orders_view'),
    import('@/views/order/orders_filter/presentation/orders_filter_view'),
  ]);
}, 60_000);

afterEach(() => {
  // The overlay is shared by all tests in the file, so a sheet left open would still be there in
  // the next one.
  act(() => rootOverlay.closeAll());
});

describe('the appointments tab', () => {
  it('opens on today with the cards of the reply', async () => {
    const { queries } = await openTab();
    expect(screen.getByRole('button', { name: 'امروز' })).toBeInTheDocument();
    expect(tab('همه')).toHaveAttribute('aria-selected', 'true');
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    expect(queries[0]?.has('filters[start_at][$contains]')).toBe(true);
    expect(screen.getByRole('button', { name: 'ایجاد نوبت جدید' })).toBeInTheDocument();
  });

  it('a card shows the customer, the active services, the Iran times and the money', async () => {
    await openTab();
    const first = within(card(1)!);
    expect(first.getByText('سارا احمدی')).toBeInTheDocument();
    expect(first.getByText('0912 123 4567')).toBeInTheDocument();
    // Card 1 has three services; the middle one has status 2 and is missing here.
    expect(first.getByText('کوتاهی مو , رنگ مو')).toBeInTheDocument();
    // 06:30 and 07:45 UTC plus Iran's 3:30 give 10:00 and 11:15.
    expect(first.getByText('1403/01/15 . چهار\u200cشنبه . 10:00 الی 11:15')).toBeInTheDocument();
    expect(first.getByText('رزرو شده')).toBeInTheDocument();
    expect(first.getByText('مبلغ نهایی: 500,000 تومان')).toBeInTheDocument();
    expect(first.getByText('(پرداخت نشده)')).toBeInTheDocument();
    // The remainder is not simply total minus payment: this reserved appointment has 0 paid of
    // 500,000 and reads 0, while card 3 reads 500,000 - 200,000 = 300,000.
    expect(first.getByText('مانده: 0 تومان')).toBeInTheDocument();
  });

  it.each([
    [2, 'انجام شده', '(پرداخت شده)', 'مانده: 0 تومان'],
    [3, 'لغو شده', '(بدهکار)', 'مانده: 300,000 تومان'],
  ])('card %i: badge %s, tag %s, %s', async (id, badge, tag, rest) => {
    await openTab();
    const c = within(card(id)!);
    expect(c.getByText(badge)).toBeInTheDocument();
    expect(c.getByText(tag)).toBeInTheDocument();
    expect(c.getByText(rest)).toBeInTheDocument();
  });

  it('a card without customer shows "-", no phone and the person glyph, and no badge without a status', async () => {
    await openTab();
    const c = card(4)!;
    expect(within(c).getByText('-')).toBeInTheDocument();
    expect(c.querySelector('[data-avatar] [data-icon="e921"]')).not.toBeNull();
    // The phone element stays in place with empty text; were it gone, this would be undefined and
    // fail.
    expect(c.querySelector('[dir="ltr"]')?.textContent).toBe('');
    // A missing status becomes the key "-1", which has no label, so no chip is drawn.
    expect(c.querySelector('[data-status]')).toBeNull();
  });

  it('every tap on a status tab reloads, the chosen one included', async () => {
    const { sent } = await openTab();
    await userEvent.click(tab('انجام شده'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.get('filters[status][$eq]')).toBe('1');
    // The tab is already selected, so this second request shows that the tap itself reloads, not a
    // change of tab.
    await userEvent.click(tab('انجام شده'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]?.get('filters[status][$eq]')).toBe('1');
  });

  it.each([
    ['همه', 'هیچ نوبتی رزرو نشده است.', true],
    ['رزرو شده', 'هیچ نوبت رزرو شده ای ندارید.', true],
    ['انجام شده', 'هیچ نوبت انجام شده ای ندارید.', false],
    ['لغو شده', 'هیچ نوبت لغو شده ای ندارید.', false],
  ])('an empty list on "%s" says "%s"; its button shows: %s', async (name, text, button) => {
    await openTab([]);
    await userEvent.click(tab(name));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText('نوبتی وجود ندارد')).toBeInTheDocument();
    // The floating button is hidden on an empty list, so a button found here belongs to the empty
    // state. queryByRole throws on two matches, which also rules out both showing at once.
    expect(screen.queryByRole('button', { name: 'ایجاد نوبت جدید' }) !== null).toBe(button);
  });

  it('a filter sheet confirmed on "لغو شده" moves the tabs to "همه" and lists every status', async () => {
    const { sent } = await openTab();
    await userEvent.click(tab('لغو شده'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'فیلتر' }));
    const sheet = await screen.findByRole('dialog', { name: 'فیلتر' }, { timeout: 10_000 });
    await userEvent.click(within(sheet).getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // This carries the proof that the status was dropped, since the mock would list all four cards
    // either way.
    expect(sent()[1]?.has('filters[status][$eq]')).toBe(false);
    expect(tab('همه')).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 4]));
  });

  it('OrdersView.updateOrder replaces one card in place without a request', async () => {
    const { sent } = await openTab();
    // A new record with the same id takes the old one's place. It has to be a new object, because
    // the card texts are cached per record. act lets the redraw finish before the checks below,
    // which do not wait.
    act(() => OrdersView.updateOrder(OrderModel.fromJson({ ...fixture[0], status: 1, total_payment: 500_000 })));
    const c = within(card(1)!);
    expect(c.getByText('انجام شده')).toBeInTheDocument();
    expect(c.getByText('(پرداخت شده)')).toBeInTheDocument();
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    // No appointment is a no-op, and neither call may have sent a request.
    act(() => OrdersView.updateOrder(undefined));
    expect(sent()).toEqual([]);
  });
});

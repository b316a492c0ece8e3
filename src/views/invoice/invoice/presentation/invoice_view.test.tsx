/*
 * Runs the invoice inside the whole app against a mock server that keeps one appointment and works
 * out its totals after each write. A test opens a path signed in, waits for the services heading,
 * edits fields found by their label, then compares the rows, the toast and the recorded request
 * bodies. The later groups cover retry after a failed load and the appointments list, whose card
 * must follow a write without a new list request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { NavorHelper } from '@/config/routers/navor_helper';
import { server } from '@/test/msw_server';
import { renderApp, signInForTest } from '@/test/render_app';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { toastStore } from '@/views/_base/independent/toast/toast_store';
import { invoicePriceMessages } from '@/views/invoice/invoice/logic/validators/invoice_price_validators';

/**
 * The test DOM has no layout, so a virtualised list would measure no height and draw no items; the
 * fixed sizes leave room for 4000 / 160 = 25 of them.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 160 }}>{children}</VirtuosoMockContext.Provider>
);

/**
 * Typed are the entry fields the mock server calculates with; the rest stays unknown, which is why
 * the discount goes through Number before it is subtracted.
 */
type Order = Record<string, unknown> & { order_details: { id: number; price: number; status: number; service: { name: string } }[] };

// Two live entries and a cancelled one; nothing paid yet.
const reserved = (): Order => ({
  id: 5,
  status: 0,
  total_price: 200_000,
  discount: 0,
  total_amount: 200_000,
  total_payment: 0,
  customer: { id: 8, first_name: 'مریم', last_name: 'بهرامی' },
  order_details: [
    { id: 51, price: 150_000, status: 0, service: { name: 'کوتاهی مو' } },
    { id: 52, price: 50_000, status: 0, service: { name: 'مانیکور' } },
    { id: 53, price: 90_000, status: 2, service: { name: 'پدیکور' } },
  ],
});

/** The appointment on a small server of the test's own that works the totals out again. */
function serve(start: Order) {
  // Shared by all the handlers and replaced on each write, so a later read returns the written
  // amounts.
  let order = start;
  const writes: { path: string; body: unknown }[] = [];
  // Lets a test tell a card updated from a write's reply from one that was fetched again.
  let lists = 0;
  const base = `${location.origin}/api/v1/orders`;
  // Merges the change, then derives both totals from the merged order. A discount of 1,500 on
  // 200,000 gives a final amount of 198,500.
  const reply = (changes: Partial<Order>) => {
    const next = { ...order, ...changes };
    // Entries with status 2 are cancelled and stay out of the sum: 150,000 + 50,000, without the
    // 90,000.
    const total = next.order_details.filter((e) => e.status !== 2).reduce((sum, e) => sum + e.price, 0);
    order = { ...next, total_price: total, total_amount: total - Number(next.discount) };
    return HttpResponse.json({ data: order });
  };
  server.use(
    http.get(base, () => {
      lists++;
      return HttpResponse.json({ data: [order], meta: { pagination: { page: 1, pageSize: 20, pageCount: 1, total: 1 } } });
    }),
    http.get(`${base}/:id`, () => HttpResponse.json({ data: order })),
    http.put(`${base}/:id/update-order-price`, async ({ request }) => {
      const body = (await request.json()) as Record<string, string>;
      writes.push({ path: 'price', body });
      // The amounts arrive as strings of digits and are stored as numbers, as in the starting
      // order.
      return reply(Object.fromEntries(Object.entries(body).map(([k, v]) => [k, Number(v)])));
    }),
    http.put(`${base}/:id/update-order-detail-price`, async ({ request }) => {
      const body = (await request.json()) as { order_detail_id: number; price: string };
      writes.push({ path: 'entry', body });
      // Only the entry with the sent id gets the new price; the totals follow in reply.
      return reply({ order_details: order.order_details.map((e) => (e.id === body.order_detail_id ? { ...e, price: Number(body.price) } : e)) });
    }),
  );
  // The count is read through a function because a plain number would be fixed at the time of the
  // return; writes is one array that keeps filling.
  return { writes, lists: () => lists };
}

async function open(start: Order, path = '/orders/5/invoice') {
  // The handlers go in before the app renders, so its first requests already find them.
  const served = serve(start);
  const { token, admin } = await signInForTest();
  renderApp(path, { token, user: admin }, { wrapper });
  return served;
}

const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * Gives null for a row that is not drawn, which the tests use to check that nothing is owed.
 */
const row = (name: string) => document.querySelector<HTMLElement>(`[data-invoice-row="${name}"]`);
const loaded = () => screen.findByRole('heading', { name: 'لیست خدمات' }, { timeout: 10_000 });

beforeAll(async () => {
  // Loading the view modules ahead keeps their import time out of the waits of the first test,
  // hence the long limit on this step.
  await Promise.all([
    import('@/views/dashboard/presentation/dashboard_view'),
    import('@/views/splash/presentation/splash_view'),
    import('./invoice_view'),
    import('@/views/order/order_details/presentation/order_details_view'),
  ]);
}, 60_000);

afterEach(() => {
  // The overlay store lives at module level and would carry open overlays into the next test.
  act(() => rootOverlay.closeAll());
});

describe('the invoice screen', () => {
  it('lists the live entries with their sum, the payments card and, while reserved, the finish button', async () => {
    await open(reserved());
    await loaded();
    expect(field('کوتاهی مو')).toHaveValue('150,000');
    expect(field('مانیکور')).toHaveValue('50,000');
    // The third entry has status 2, so it gets no field and its price is missing from the sum
    // below.
    expect(screen.queryByRole('textbox', { name: 'پدیکور' })).not.toBeInTheDocument();
    expect(row('total_price')).toHaveTextContent('200,000 (تومان)');
    expect(row('total_amount')).toHaveTextContent('200,000 (تومان)');
    expect(field('تخفیف')).toHaveValue('0');
    // Nothing paid leaves nothing owed.
    expect(row('remain')).toBeNull();
    expect(screen.getByRole('button', { name: 'اتمام نوبت' })).toBeInTheDocument();
    expect(document.querySelector('[data-invoice-body]')).not.toHaveAttribute('inert');
  });

  it('sends a discount typed with commas as digits, shows the totals of the reply and says so; an empty field sends nothing', async () => {
    const { writes } = await open(reserved());
    await loaded();
    const user = userEvent.setup();
    await user.clear(field('تخفیف'));
    await user.type(field('تخفیف'), '1500');
    // The comma comes from the formatter while typing; the request below carries the digits
    // without it.
    expect(field('تخفیف')).toHaveValue('1,500');
    await user.keyboard('{Enter}');
    await waitFor(() => expect(row('total_amount')).toHaveTextContent('198,500 (تومان)'));
    // Exactly one write, although Enter also blurs the field: the input skips the submit of that
    // blur.
    expect(writes).toEqual([{ path: 'price', body: { discount: '1500' } }]);
    expect(toastStore.current).toMatchObject({ kind: 'success', message: 'مبلغ تخفیف با موفقیت آپدیت شد.' });
    expect(field('تخفیف')).not.toHaveFocus();

    // An emptied field reads as no amount, so neither Enter nor the tap that follows adds a write.
    await user.clear(field('مبلغ پرداختی'));
    await user.keyboard('{Enter}');
    await user.click(screen.getByText('پرداختی ها'));
    expect(writes).toHaveLength(1);
  });

  it('submits a row once when another row is tapped, and once on Enter', async () => {
    const { writes } = await open(reserved());
    await loaded();
    const user = userEvent.setup();
    await user.clear(field('مبلغ پرداختی'));
    await user.type(field('مبلغ پرداختی'), '50000');
    // The tap does two things: it blurs the payment field, which submits it, and the row's label
    // element passes the focus to the field of the tapped row.
    await user.click(screen.getByText('کوتاهی مو'));
    expect(field('کوتاهی مو')).toHaveFocus();
    await waitFor(() => expect(writes).toEqual([{ path: 'price', body: { total_payment: '50000' } }]));
    // What is owed now shows, in the error colour's row.
    await waitFor(() => expect(row('remain')).toHaveTextContent('150,000 (تومان)'));

    await user.clear(field('کوتاهی مو'));
    await user.type(field('کوتاهی مو'), '160000{Enter}');
    await waitFor(() => expect(writes).toHaveLength(2));
    // Enter has already taken the focus from the field, so this tap causes no further blur and no
    // further submit.
    await user.click(screen.getByText('لیست خدمات'));
    await waitFor(() => expect(toastStore.current?.message).toBe('مبلغ خدمت "کوتاهی مو" با موفقیت آپدیت شد.'));
    expect(writes[1]).toEqual({ path: 'entry', body: { order_detail_id: 51, price: '160000' } });
    // The new price of 160,000 and the untouched 50,000.
    expect(row('total_price')).toHaveTextContent('210,000 (تومان)');
  });

  // Against a sum and a final amount of 200,000, the discount of 200,001 is one too many. The
  // signs and decimals get through the field's formatter and are refused only on submit.
  it.each([
    ['a payment above the final amount', 'مبلغ پرداختی', '250000', invoicePriceMessages.paymentAboveAmount],
    ['a discount above the sum', 'تخفیف', '200001', invoicePriceMessages.discountAbovePrice],
    ['a negative payment', 'مبلغ پرداختی', '-5000', invoicePriceMessages.negative],
    ['a negative discount', 'تخفیف', '-1', invoicePriceMessages.negative],
    ['a negative entry price', 'مانیکور', '-5000', invoicePriceMessages.negative],
    ['an entry price with decimals', 'مانیکور', '12.5', invoicePriceMessages.notWhole],
  ])('refuses %s with an error toast and sends nothing', async (_, name, pasted, message) => {
    const { writes } = await open(reserved());
    await loaded();
    const user = userEvent.setup();
    await user.clear(field(name));
    await user.paste(pasted);
    await user.keyboard('{Enter}');
    // No waiting is needed: the check and its toast run within the submit itself, before anything
    // could be sent.
    expect(toastStore.current).toMatchObject({ kind: 'error', message });
    expect(writes).toEqual([]);
  });

  // Status 0 is the editable case in the first test; 1, 2 and a null status all have to lock the
  // body.
  it.each([
    ['done', 1],
    ['cancelled', 2],
    ['without status', null],
  ])('%s: the amounts are shown locked, without the finish button', async (_, status) => {
    await open({ ...reserved(), status, total_payment: 50_000 });
    await loaded();
    expect(document.querySelector('[data-invoice-body]')).toHaveAttribute('inert');
    expect(field('مبلغ پرداختی').closest('[inert]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'اتمام نوبت' })).not.toBeInTheDocument();
    // Locked rows still show what is owed: 200,000 less the 50,000 paid.
    expect(row('remain')).toHaveTextContent('150,000 (تومان)');
  });

  // Looser parsing would accept some of these: parseInt reads '5x' as 5 and Number reads '5.0' as
  // 5, while the long one is beyond the integers a number holds exactly.
  it.each(['5x', '-5', '5.0', '99999999999999999999'])('the address id %j, no decimal number, shows the failure view with a way back and sends nothing', async (orderId) => {
    const { writes } = await open(reserved(), `/orders/${orderId}/invoice`);
    const failure = await screen.findByRole('alert', {}, { timeout: 10_000 });
    expect(failure).toHaveTextContent('اطلاعات صورتحساب دریافت نشد');
    // Another try would use the same unusable id, so only the way back is offered.
    expect(within(failure).queryByRole('button', { name: 'تلاش دوباره' })).not.toBeInTheDocument();
    await userEvent.click(within(failure).getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(window.location.pathname).toBe('/orders'));
    expect(writes).toEqual([]);
  });
});

describe('a failed load', () => {
  it('shows the failure view, whose retry loads the invoice', async () => {
    await open(reserved());
    let refused = true;
    // A handler added later is tried first. Once refused is false it returns undefined, and the
    // request falls through to the handler from serve, which answers with the order.
    server.use(http.get(`${location.origin}/api/v1/orders/:id`, () => (refused ? HttpResponse.json({ message: 'یافت نشد' }, { status: 404 }) : undefined)));
    const failure = await screen.findByRole('alert', {}, { timeout: 10_000 });
    refused = false;
    await userEvent.click(within(failure).getByRole('button', { name: 'تلاش دوباره' }));
    await loaded();
  });
});

describe('the written appointment elsewhere', () => {
  it('changes the card of the appointments tab without a list request', async () => {
    const served = await open(reserved(), '/orders');
    // Looked up anew on each call, so a redraw that replaces the element does not leave the test
    // holding an old one.
    const card = () => document.querySelector<HTMLElement>('[data-order-id="5"]');
    await waitFor(() => expect(card()).not.toBeNull(), { timeout: 10_000 });
    expect(within(card()!).getByText('(پرداخت نشده)')).toBeInTheDocument();
    // Taken after the card has appeared, so the list's first load is already counted.
    const lists = served.lists();
    void NavorHelper.navigate('order-invoice', { pathParameters: { orderId: '5' } });
    await loaded();
    const user = userEvent.setup();
    await user.clear(field('مبلغ پرداختی'));
    await user.type(field('مبلغ پرداختی'), '200000{Enter}');
    // The card is found while the invoice is open, as the list stays in the document beneath it. A
    // payment of 200,000 covers the whole final amount, hence the paid label.
    await waitFor(() => expect(within(card()!).getByText('(پرداخت شده)')).toBeInTheDocument());
    expect(served.lists()).toBe(lists);
  });

  it('the details screen’s invoice tab writes in any status and changes the card the same way', async () => {
    // Status 1 locks the separate invoice screen, but the same rows in this tab must stay
    // editable.
    const served = await open({ ...reserved(), status: 1 }, '/orders');
    const card = () => document.querySelector<HTMLElement>('[data-order-id="5"]');
    await waitFor(() => expect(card()).not.toBeNull(), { timeout: 10_000 });
    const lists = served.lists();
    void NavorHelper.navigate('order-details', { pathParameters: { orderId: '5' } });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('tab', { name: 'صورتحساب' }, { timeout: 10_000 }));
    await loaded();
    expect(field('تخفیف').closest('[inert]')).toBeNull();
    await user.clear(field('مبلغ پرداختی'));
    await user.type(field('مبلغ پرداختی'), '50000{Enter}');
    // 50,000 of 200,000 is a part payment, so the card shows a debt rather than paid or unpaid.
    await waitFor(() => expect(within(card()!).getByText('(بدهکار)')).toBeInTheDocument());
    expect(row('remain')).toHaveTextContent('150,000 (تومان)');
    expect(toastStore.current?.message).toBe('مبلغ پرداختی با موفقیت آپدیت شد.');
    expect(served.writes).toEqual([{ path: 'price', body: { total_payment: '50000' } }]);
    expect(served.lists()).toBe(lists);
  });
});

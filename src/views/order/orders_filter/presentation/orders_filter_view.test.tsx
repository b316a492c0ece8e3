/*
 * Runs the appointments page in the whole app against mocked endpoints and takes the customer
 * filter through one full round: pick, confirm, reopen, clear and confirm again. The queries
 * recorded by the orders endpoint show what each confirmation asked for, while the customers
 * endpoint fills the picker. The steps share one running app and one query list, so each relies on
 * those before it.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { server } from '@/test/msw_server';
import { renderApp, signInForTest } from '@/test/render_app';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';

// These cases start the whole app, which a machine busy with a full parallel run draws slowly.
configure({ asyncUtilTimeout: 10_000 });
// Well above the ten seconds a single wait may take, because the case chains many waits.
vi.setConfig({ testTimeout: 60_000 });

/**
 * Virtuoso draws rows according to measured sizes, and the test DOM has no layout. These sizes
 * leave room for about 71 rows (4000 / 56), so both customers are drawn.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 56 }}>{children}</VirtuosoMockContext.Provider>
);

// The filter picker lists inactive customers too.
const customers = [
  { id: 1, first_name: 'سارا', last_name: 'احمدی', is_active: true },
  { id: 2, first_name: 'مریم', last_name: 'بهرامی', is_active: false },
];

/**
 * Call it before rendering, so the app's first requests find the handlers. The returned array is
 * live: each orders request adds its parameters to it.
 */
function serve() {
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(`${location.origin}/api/v1/orders`, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json({ data: [{ id: 1, status: 0 }], meta: { pagination: { page: 1, pageSize: 20, pageCount: 1, total: 1 } } });
    }),
    http.get(`${location.origin}/api/v1/customers`, () => HttpResponse.json({ data: customers })),
  );
  return queries;
}

/**
 * Clicks the filter button only when no sheet is up, then waits for the sheet in either case.
 */
async function openFilter() {
  const sheet = screen.queryByRole('dialog', { name: 'فیلتر' });
  if (!sheet) fireEvent.click(screen.getByRole('button', { name: 'فیلتر' }));
  return screen.findByRole('dialog', { name: 'فیلتر' });
}

const customerField = (sheet: HTMLElement) => within(sheet).getByLabelText('مشتری', { exact: true });
const tags = (sheet: HTMLElement) => [...sheet.querySelectorAll('.MuiChip-root')].map((c) => c.textContent);

// Loads the screens' modules beforehand, so that their import time counts against this hook's
// limit and not against the waits in the case.
beforeAll(async () => {
  await Promise.all([import('@/views/dashboard/presentation/dashboard_view'), import('@/views/order/orders_list/presentation/orders_view'), import('./orders_filter_view')]);
}, 60_000);

// The overlay root is a module-level object that outlives a single render, so sheets still open
// are closed here before another case could meet them.
afterEach(() => {
  act(() => rootOverlay.closeAll());
});

describe('the customer field of the appointments filter', () => {
  it('picks any customer in the filter picker, narrows the list by that customer, comes back chosen, and clears', async () => {
    const queries = serve();
    const { token, admin } = await signInForTest();
    renderApp('/orders', { token, user: admin }, { wrapper });
    await waitFor(() => expect(document.querySelector('[data-order-id="1"]')).not.toBeNull());

    let sheet = await openFilter();
    // An exact list, so an added, missing or reordered field fails here.
    expect(within(sheet).getAllByRole('textbox').map((f) => f.getAttribute('name'))).toEqual(['customer', 'services', 'center_user']);
    fireEvent.click(customerField(sheet));
    const picker = await screen.findByRole('dialog', { name: 'انتخاب مشتری' });
    await waitFor(() => expect(picker.querySelector('[data-customer-id="2"]')).not.toBeNull());
    expect(within(picker).queryByRole('button', { name: 'افزودن مشتری جدید' })).toBeNull();
    fireEvent.click(picker.querySelector('[data-customer-id="2"]')!);
    await waitFor(() => expect(customerField(sheet)).toHaveValue('مریم بهرامی'));
    expect(tags(sheet)).toEqual(['مریم بهرامی']);

    // The page has already sent queries by now, so the confirmations are counted from this point:
    // the first must bring the count to `before + 1`, the second to `before + 2`.
    const before = queries.length;
    fireEvent.click(within(sheet).getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(queries).toHaveLength(before + 1));
    expect(queries.at(-1)!.get('filters[customer_id][$eq]')).toBe('2');
    // MUI puts this class on a badge with nothing to show; its absence stands for a marked filter
    // button.
    expect(screen.getByRole('button', { name: 'فیلتر' }).querySelector('.MuiBadge-invisible')).toBeNull();

    // The sheet opens on the chosen customer, and the picker marks it.
    sheet = await openFilter();
    expect(customerField(sheet)).toHaveValue('مریم بهرامی');
    fireEvent.click(customerField(sheet));
    const again = await screen.findByRole('dialog', { name: 'انتخاب مشتری' });
    await waitFor(() => expect(again.querySelector('[data-customer-id="2"]')).toHaveClass('Mui-selected'));
    // Going back without picking must leave the earlier choice in place.
    fireEvent.click(within(again).getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'انتخاب مشتری' })).toBeNull());
    expect(customerField(sheet)).toHaveValue('مریم بهرامی');

    // This button is the chip, named after the chosen customer. Clicking it empties the field in
    // the sheet; the confirmation after it sends the new query.
    fireEvent.click(within(sheet).getByRole('button', { name: 'مریم بهرامی' }));
    expect(customerField(sheet)).toHaveValue('');
    fireEvent.click(within(sheet).getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(queries).toHaveLength(before + 2));
    // `has` rather than `get`: the key must be gone from the query, not sent with an empty value.
    expect(queries.at(-1)!.has('filters[customer_id][$eq]')).toBe(false);
  });
});

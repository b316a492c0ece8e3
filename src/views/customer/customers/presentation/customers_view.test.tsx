/*
 * Runs the customers screen inside the whole app, with the customers request answered by a mock
 * server. `openTab` serves the rows, signs in and opens the tab; `openPicker` then opens a picker
 * sheet on top of it. The cases read what is listed from the `data-customer-id` attribute of the
 * rows, so tab and picker are checked the same way. They cover the three displays, the long-press
 * panel, search, the empty state and reloading.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { server } from '@/test/msw_server';
import { renderApp, signInForTest } from '@/test/render_app';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { GlobalStateKeys } from '@/core/state/global_state_keys';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { CustomersHolvet } from '@/views/customer/customers/logic/holvet/customers_holvet';
import { showCustomersModal } from './customers_modal';
import { CustomersView } from './customers_view';

// These cases start the whole app, which a machine busy with a full parallel run draws slowly.
configure({ asyncUtilTimeout: 10_000 });
// Has to stay well above the 10 seconds a single wait may take, since one case makes several waits
// in a row.
vi.setConfig({ testTimeout: 60_000 });

const path = () => window.location.pathname;
/**
 * Gives the virtual list fixed sizes in place of measured ones. At 4000 / 56 there is room for
 * about 71 rows, so the five of the fixture and their headers are all drawn.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 56 }}>{children}</VirtuosoMockContext.Provider>
);

// Five customers: an active one with a note, an inactive one, one without a last name, one with
// nothing at all, and one whose status the API left out (inactive).
const fixture = [
  { id: 1, first_name: 'سارا', last_name: 'احمدی', mobile: '09121111111', is_active: true, description: 'پوست حساس' },
  { id: 2, first_name: 'مریم', last_name: 'بهرامی', mobile: '09122222222', is_active: false },
  { id: 3, first_name: 'نگار', mobile: '09123333333', is_active: true },
  { id: 4, is_active: true },
  { id: 5, first_name: 'آزاده', last_name: 'آقایی', mobile: '09125555555' },
];

/**
 * The returned object is the one the handler counts in, so a case can read `count` later and see
 * every request up to then.
 */
function serveCustomers(rows: unknown[] = fixture): { count: number } {
  const seen = { count: 0 };
  server.use(
    http.get(`${location.origin}/api/v1/customers`, () => {
      seen.count++;
      return HttpResponse.json({ data: rows });
    }),
  );
  return seen;
}

async function openTab(rows: unknown[] = fixture) {
  const seen = serveCustomers(rows);
  const { token, admin } = await signInForTest();
  renderApp('/customers', { token, user: admin }, { wrapper });
  // The heading can be there before the list has arrived, so cases that touch a row wait for it
  // first.
  await screen.findByRole('heading', { name: 'مشتریان' });
  return seen;
}

/**
 * Null as long as the row is not drawn, which is what the waits below look for.
 */
const rowOf = (id: number) => document.querySelector<HTMLElement>(`[data-customer-id="${id}"]`);
const listed = (root: HTMLElement | Document = document) => [...root.querySelectorAll('[data-customer-id]')].map((r) => Number(r.getAttribute('data-customer-id')));

/** The rows with the letter header each sits under. */
function filed(root: HTMLElement | Document = document): [string, number][] {
  let header = '';
  const out: [string, number][] = [];
  // The query returns headers and rows in document order, so each row belongs to the last header
  // met before it. A row above the first header would be filed under the empty text.
  for (const el of root.querySelectorAll('[role="heading"][aria-level="3"], [data-customer-id]')) {
    if (el.getAttribute('role') === 'heading') header = el.textContent ?? '';
    else out.push([header, Number(el.getAttribute('data-customer-id'))]);
  }
  return out;
}

afterEach(() => {
  // An overlay left open would still be there for the next case. Closing changes what React draws,
  // hence `act`.
  act(() => rootOverlay.closeAll());
  server.events.removeAllListeners();
});

async function openPicker(isFilter: boolean, current?: OrvelSelectionItem) {
  // Declared outside because `act` is given a callback without a result; the promise settles
  // later, when the sheet closes.
  let result: Promise<OrvelSelectionItem[] | undefined> | undefined;
  act(() => {
    result = showCustomersModal(current, isFilter);
  });
  const sheet = await screen.findByRole('dialog', { name: 'انتخاب مشتری' });
  // The sheet appears before its own fetch has ended. This wait needs at least one listed
  // customer, so the case without customers opens its picker directly.
  await waitFor(() => expect(sheet.querySelector('[data-customer-id]')).not.toBeNull());
  // The promise goes back inside an object: returned bare from an async function it would be
  // awaited, and the caller could never make the choice that settles it.
  return { sheet, result: result! };
}

describe('the three displays', () => {
  // The order display leaves out 2, who is inactive, and 5, whose status is absent. An undefined
  // `isFilter` stands for the tab itself.
  it.each([
    { display: 'main', isFilter: undefined, listedIds: [1, 2, 5, 3, 4], insert: true },
    { display: 'order', isFilter: false, listedIds: [1, 3, 4], insert: true },
    { display: 'filter', isFilter: true, listedIds: [1, 2, 5, 3, 4], insert: false },
  ])('$display lists $listedIds, insert button $insert', async ({ isFilter, listedIds, insert }) => {
    await openTab();
    let root: HTMLElement | Document = document;
    // The tab stays in the document under the sheet, so the search is narrowed to the sheet to
    // keep the tab's rows and button out of the result.
    if (isFilter !== undefined) root = (await openPicker(isFilter)).sheet;
    else await waitFor(() => expect(rowOf(1)).not.toBeNull());
    // Compared as sets, so this case checks who is listed and not the order.
    expect(new Set(listed(root))).toEqual(new Set(listedIds));
    expect(within(root as HTMLElement).queryAllByRole('button', { name: 'افزودن مشتری جدید' })).toHaveLength(insert ? 1 : 0);
  });

  it('files customers by last name, a missing one by the mobile, and one with neither under "#"', async () => {
    await openTab();
    await waitFor(() => expect(rowOf(4)).not.toBeNull());
    // 'آقایی' and 'احمدی' share one header. Customer 3 is filed by the mobile, which starts with a
    // digit, and so lands under '#' next to customer 4, who has neither name nor number.
    expect(Object.fromEntries(filed().map(([header, id]) => [id, header]))).toEqual({ 1: 'الف', 5: 'الف', 2: 'ب', 3: '#', 4: '#' });
  });

  it('marks inactive customers, in the tab and in the filter picker, which can choose them', async () => {
    await openTab();
    await waitFor(() => expect(rowOf(2)).not.toBeNull());
    expect(within(rowOf(2)!).getByRole('img', { name: 'غیرفعال' })).toBeInTheDocument();
    // Customer 5 has no status in the reply and is marked just like one set to false.
    expect(within(rowOf(5)!).getByRole('img', { name: 'غیرفعال' })).toBeInTheDocument();
    expect(within(rowOf(1)!).queryByRole('img', { name: 'غیرفعال' })).toBeNull();
    const { sheet, result } = await openPicker(true);
    fireEvent.click(sheet.querySelector('[data-customer-id="2"]')!);
    const [item] = (await result)!;
    // The item is enabled although the customer is inactive, since this picker does not limit the
    // choice to active ones.
    expect(item).toMatchObject({ id: 2, name: 'مریم بهرامی', enabled: true });
  });

  it('a tap in the tab opens the profile; in the appointment picker it chooses, and marks the current customer', async () => {
    await openTab();
    // The name ends in a blank because the customer has no last name, as in the full name expected
    // back below.
    const current = new OrvelSelectionItem({ id: 3, name: 'نگار ' });
    const { sheet, result } = await openPicker(false, current);
    const chosen = sheet.querySelector<HTMLElement>('[data-customer-id="3"]')!;
    expect(chosen).toHaveClass('Mui-selected');
    expect(within(chosen).getByRole('img', { name: 'انتخاب شده' })).toBeInTheDocument();
    expect(sheet.querySelector('[data-customer-id="1"]')).not.toHaveClass('Mui-selected');
    fireEvent.click(chosen);
    // Choosing the customer already held returns it again; it does not clear the choice.
    expect(await result).toEqual([expect.objectContaining({ id: 3, name: 'نگار ', enabled: true })]);
    // The picker lists customer 1 as well, so the sheet must be gone before `rowOf(1)` is sure to
    // be the row of the tab.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(rowOf(1)!);
    await waitFor(() => expect(path()).toBe('/customers/1'));
  });

  it('the pickers close without a choice by their back, and have no long-press panel', async () => {
    await openTab();
    const { sheet, result } = await openPicker(true);
    // In a picker the tile is the bare row without the menu around it, so the long press finds
    // nothing to open.
    fireEvent.contextMenu(sheet.querySelector('[data-customer-id="1"]')!);
    expect(document.querySelector('[data-customer-menu]')).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'بازگشت' }));
    // Going back settles the promise with undefined, which callers can tell from a one-item list.
    expect(await result).toBeUndefined();
  });
});

describe('the long-press panel', () => {
  // Customer 4 has no mobile and so gets no call action; of the three, customer 1 alone has a note
  // to show.
  it.each([
    { id: 1, call: true, description: 'پوست حساس' },
    { id: 3, call: true, description: undefined },
    { id: 4, call: false, description: undefined },
  ])('customer $id: call action $call', async ({ id, call, description }) => {
    await openTab();
    await waitFor(() => expect(rowOf(id)).not.toBeNull());
    fireEvent.contextMenu(rowOf(id)!);
    const panel = document.querySelector<HTMLElement>('[data-customer-menu]')!;
    expect(within(panel).getByRole('button', { name: 'نمایش جزئیات' })).toBeInTheDocument();
    expect(within(panel).getByRole('button', { name: 'ویرایش' })).toBeInTheDocument();
    expect(within(panel).queryAllByRole('button', { name: 'تماس' })).toHaveLength(call ? 1 : 0);
    if (description) expect(within(panel).getByText(description)).toBeInTheDocument();
    fireEvent.click(within(panel).getByRole('button', { name: 'نمایش جزئیات' }));
    await waitFor(() => expect(path()).toBe(`/customers/${id}`));
    // The panel must not stay open over the profile it led to.
    expect(document.querySelector('[data-customer-menu]')).toBeNull();
  });

  it('its call closes the panel and offers the number to the dialler', async () => {
    await openTab();
    await waitFor(() => expect(rowOf(1)).not.toBeNull());
    fireEvent.contextMenu(rowOf(1)!);
    fireEvent.click(screen.getByRole('button', { name: 'تماس' }));
    expect(document.querySelector('[data-customer-menu]')).toBeNull();
    // The number is grouped for reading in the link's name, while the address keeps the plain
    // digits.
    expect(await screen.findByRole('link', { name: 'Call 0912 111 1111' })).toHaveAttribute('href', 'tel:09121111111');
  });
});

describe('search, empty and refresh', () => {
  it('a search without a match keeps the insert button over an empty list; the empty reply shows the empty state', async () => {
    await openTab();
    await waitFor(() => expect(rowOf(1)).not.toBeNull());
    await userEvent.type(screen.getByRole('searchbox'), 'ژژژ');
    // The filter runs a moment after the last key, on real timers here, so the empty list has to
    // be waited for.
    await waitFor(() => expect(listed()).toEqual([]));
    expect(screen.getByRole('button', { name: 'افزودن مشتری جدید' })).toBeInTheDocument();
    // A search that finds nothing is still a successful state, so the text for an empty centre
    // must not appear.
    expect(screen.queryByText('مشتری وجود ندارد')).toBeNull();
  });

  it('the filter picker of a centre without customers still offers to create one', async () => {
    await openTab([]);
    expect(await screen.findByText('مشتری وجود ندارد')).toBeInTheDocument();
    // `void` keeps the promise from `act`, which would otherwise turn asynchronous and wait for a
    // choice nobody makes.
    act(() => void showCustomersModal(undefined, true));
    const sheet = await screen.findByRole('dialog', { name: 'انتخاب مشتری' });
    expect(await within(sheet).findByRole('button', { name: 'ایجاد مشتری جدید' })).toBeInTheDocument();
  });

  it('refreshing the tab before it was ever built does nothing', async () => {
    const seen = serveCustomers();
    const { token, admin } = await signInForTest();
    // Starts on another tab, so the customers branch is not built and there is no list holder to
    // reload.
    renderApp('/orders', { token, user: admin }, { wrapper });
    await screen.findByRole('navigation');
    expect(() => CustomersView.update()).not.toThrow();
    // Gives a wrongly sent request time to reach the handler; without the pause a count of 0 would
    // prove little.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(seen.count).toBe(0);
  });

  it('a customer created from the tab reloads the list with its dots, and shows under the letter', async () => {
    // `serveCustomers` is not called here: its fixed rows would answer the reload without the
    // customer just created.
    const { token, admin } = await signInForTest();
    renderApp('/customers', { token, user: admin }, { wrapper });
    await userEvent.click(await screen.findByRole('button', { name: 'افزودن مشتری جدید' }));
    const sheet = await screen.findByRole('dialog', { name: 'افزودن مشتری جدید' });
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'نام' }), { target: { value: 'نیلوفر' } });
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'نام خانوادگی' }), { target: { value: 'ژیان' } });
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'شماره موبایل' }), { target: { value: '09121234567' } });
    // Read once the tab is on screen, because the key has no current value before the branch is
    // built.
    const holvet = GlobalStateKeys.customersNavigator.current!.read!(CustomersHolvet)!;
    const states: string[] = [];
    // Subscribed just before the form is sent, so the states recorded are those of the reload.
    const stop = holvet.subscribe(() => states.push(holvet.state.kind));
    fireEvent.click(within(sheet).getByRole('button', { name: 'ثبت' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(filed().some(([header]) => header === 'ژ')).toBe(true));
    stop();
    // The first state being 'loading' is what sets this reload apart from the silent one of
    // `updateCustomersTab`. Later states are ignored.
    expect(states.slice(0, 2)).toEqual(['loading', 'success']);
    expect(screen.getByText('نیلوفر ژیان')).toBeInTheDocument();
  });
});

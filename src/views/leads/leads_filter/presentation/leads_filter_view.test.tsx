/*
 * Drives the whole app from the leads list through its filter sheet to the staff picker and back.
 * A replaced handler for the leads request records the query string of each list request, so the
 * test can check both what the sheet shows and what the server is asked. The one case is a single
 * long path: choose a provider, apply, reopen, look at the picker again, clear, apply. Its steps
 * build on each other and can't be reordered.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { fakeApi, server } from '@/test/msw_server';
import { renderApp, signInForTest } from '@/test/render_app';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';

// These cases start the whole app, which a machine busy with a full parallel run draws slowly.
configure({ asyncUtilTimeout: 10_000 });
// The test waits many times in a row and one wait may take up to 10 seconds, so the limit for the
// whole test has to be well above that.
vi.setConfig({ testTimeout: 60_000 });

/**
 * Virtuoso measures the page to decide which rows to draw, and a test DOM has no layout. These
 * fixed sizes give it room for about 71 rows (4000 / 56), so the wanted member is drawn without
 * scrolling.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 56 }}>{children}</VirtuosoMockContext.Provider>
);

/**
 * Looks the id up in the fake store, so the expected filter value follows the seed data. An
 * unknown username throws here.
 */
const idOf = (username: string) => fakeApi.current.store.centerUsers.where((u) => u.username === username)[0]!.id;

/** The lead lists asked for; the staff come from the fake API. */
function serveLeads() {
  // The handler keeps pushing into this same array after it is returned, so the caller sees later
  // requests in it without asking again.
  const queries: URLSearchParams[] = [];
  // A handler added with `use` comes before the ones the server started with, so it takes over
  // this one address and the rest of the fake API keeps answering.
  server.use(
    http.get(`${location.origin}/api/v1/leads`, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json({ data: [{ id: 1, status: 0 }], meta: { pagination: { page: 1, pageSize: 20, pageCount: 1, total: 1 } } });
    }),
  );
  return queries;
}

/**
 * Clicks the button and waits for the dialog of the same name. It must be called again after the
 * sheet has closed, because the element of the earlier opening is gone.
 */
async function openFilter() {
  fireEvent.click(screen.getByRole('button', { name: 'فیلتر' }));
  return screen.findByRole('dialog', { name: 'فیلتر' });
}

const providerField = (sheet: HTMLElement) => within(sheet).getByLabelText('ارائه دهنده خدمت', { exact: true });
/**
 * Compares the whole primary text of a row, so a name that is merely part of another one does not
 * match. Gives undefined while the row is not drawn, which is why callers wait for it.
 */
const pickerRow = (picker: HTMLElement, name: string) =>
  [...picker.querySelectorAll<HTMLElement>('[data-center-user]')].find((r) => r.querySelector('.MuiListItemText-primary')?.textContent === name);

beforeAll(async () => {
  // Loading these modules ahead puts them in the module cache, so their load time counts against
  // this hook's 60 seconds and not against the waits inside the test.
  await Promise.all([import('@/views/dashboard/presentation/dashboard_view'), import('@/views/leads/leads/presentation/leads_view'), import('./leads_filter_view')]);
}, 60_000);

afterEach(() => {
  // The overlay is shared by the module, so a sheet left open by a failed case would still be
  // there for the next one. `act` lets React finish the closing.
  act(() => rootOverlay.closeAll());
});

describe('the provider field of the follow-up filter', () => {
  it('picks any member in the filter picker, narrows the list by that provider, comes back chosen, and clears', async () => {
    const queries = serveLeads();
    const { token, admin } = await signInForTest();
    renderApp('/leads', { token, user: admin }, { wrapper });
    await waitFor(() => expect(document.querySelector('[data-lead-id="1"]')).not.toBeNull());

    let sheet = await openFilter();
    // Fixes both the names and the order of the sheet's fields.
    expect(within(sheet).getAllByRole('textbox').map((f) => f.getAttribute('name'))).toEqual(['services', 'center_user', 'followup_at']);
    fireEvent.click(providerField(sheet));
    const picker = await screen.findByRole('dialog', { name: 'انتخاب ارائه دهنده خدمت' });
    // An inactive member is offered too.
    await waitFor(() => expect(pickerRow(picker, 'الهام موسوی')).toBeDefined());
    fireEvent.click(pickerRow(picker, 'الهام موسوی')!);
    await waitFor(() => expect(providerField(sheet)).toHaveValue('الهام موسوی'));
    expect(within(sheet).getByRole('button', { name: 'الهام موسوی' })).toBeInTheDocument();

    // The count is taken just before applying, so the later checks hold however many requests the
    // first drawing made.
    const before = queries.length;
    fireEvent.click(within(sheet).getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(queries).toHaveLength(before + 1));
    expect(queries.at(-1)!.get('filters[center_user_id][$eq]')).toBe(String(idOf('elham.mousavi')));
    // MUI puts this class on a badge that is hidden, so finding none means the filter button shows
    // its mark.
    expect(screen.getByRole('button', { name: 'فیلتر' }).querySelector('.MuiBadge-invisible')).toBeNull();

    // The sheet opens on the chosen member, and the picker marks it.
    sheet = await openFilter();
    expect(providerField(sheet)).toHaveValue('الهام موسوی');
    fireEvent.click(providerField(sheet));
    const again = await screen.findByRole('dialog', { name: 'انتخاب ارائه دهنده خدمت' });
    await waitFor(() => expect(pickerRow(again, 'الهام موسوی')?.querySelector('[data-selected-check]')).not.toBeNull());
    // Going back from the picker without a choice must leave the earlier choice in the field,
    // which is checked once the picker is gone.
    fireEvent.click(within(again).getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'انتخاب ارائه دهنده خدمت' })).toBeNull());
    expect(providerField(sheet)).toHaveValue('الهام موسوی');

    // The button that carries the member's name inside the sheet takes the choice away. Nothing is
    // requested until the sheet is confirmed, so the count goes from before + 1 to before + 2.
    fireEvent.click(within(sheet).getByRole('button', { name: 'الهام موسوی' }));
    expect(providerField(sheet)).toHaveValue('');
    fireEvent.click(within(sheet).getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(queries).toHaveLength(before + 2));
    // With no provider the key is missing altogether, not sent with an empty value.
    expect(queries.at(-1)!.has('filters[center_user_id][$eq]')).toBe(false);
  });
});

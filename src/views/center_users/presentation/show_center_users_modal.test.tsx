/*
 * Runs the staff picker inside the whole app against the fake API and checks which members it
 * lists, which one it marks and what its promise settles with. The cases go through openPicker,
 * which signs in, renders the settings page, opens the sheet and waits for the first rows. A case
 * then reads the sheet through the small DOM helpers and taps a row or closes it. The overlay root
 * is shared between cases, so it is emptied after each one.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { fakeApi } from '@/test/msw_server';
import { renderApp, signInForTest } from '@/test/render_app';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { showCenterUsersModal } from './show_center_users_modal';

// The app starts and a screen's code loads on first use; both take a while while the whole suite runs.
configure({ asyncUtilTimeout: 10000 });

function Virtualised({ children }: { children: ReactNode }) {
  // A virtual list draws only the rows that fit its measured viewport, and a test DOM measures
  // nothing. With 2000 over 56 about 35 rows fit, so the eight members expected at most are all
  // drawn.
  return <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 56 }}>{children}</VirtuosoMockContext.Provider>;
}

const idOf = (username: string) => fakeApi.current.store.centerUsers.where((u) => u.username === username)[0]!.id;

const sheet = () => document.querySelector<HTMLElement>('[data-bottom-sheet]');
const rows = () => [...(sheet()?.querySelectorAll<HTMLElement>('[data-center-user]') ?? [])];
const nameOf = (row: HTMLElement) => row.querySelector('.MuiListItemText-primary')?.textContent;
/**
 * The assertion hides a missing row from the type checker; find still gives undefined then, and
 * the click or query on it fails the case.
 */
const row = (name: string) => rows().find((r) => nameOf(r) === name)!;

/** The manager signed in on the settings tab, with the picker opened over it. */
async function openPicker(selected: OrvelSelectionItem | null, isFilter?: boolean) {
  const { token, admin } = await signInForTest('manager', 'manager1234');
  renderApp('/settings', { token, user: admin }, { wrapper: Virtualised });
  // The shell's tab bar; the settings tab's own menu may already be drawn beside it.
  await screen.findAllByRole('navigation');
  let result!: Promise<OrvelSelectionItem[] | undefined>;
  act(() => {
    // With isFilter left out the options are undefined as well, so the picker falls back to its
    // own default of false.
    result = showCenterUsersModal(selected, isFilter === undefined ? undefined : { isFilter });
  });
  await screen.findByRole('heading', { name: 'انتخاب ارائه دهنده خدمت' });
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  // Wrapped, so that awaiting the opening does not wait for the pick.
  return { result };
}

afterEach(() => act(() => rootOverlay.closeAll()));

describe('showCenterUsersModal', { timeout: 40_000 }, () => {
  it.each([
    ['the provider picker lists active members, the signed-in user included', false, ['مریم احمدی', 'شیما جعفری', 'فاطمه حسینی', 'سارا رضایی', 'زهرا کریمی', 'نگار محمدی', '09128888888']],
    ['the filter picker lists every member, inactive ones included', true, ['مریم احمدی', 'شیما جعفری', 'فاطمه حسینی', 'سارا رضایی', 'زهرا کریمی', 'نگار محمدی', 'الهام موسوی', '09128888888']],
  ])('%s', async (_, isFilter, names) => {
    // The opening is not awaited; the next line polls until the names match, their order included.
    void openPicker(null, isFilter);
    await waitFor(() => expect(rows().map(nameOf)).toEqual(names));
  });

  it('marks the current pick and settles with the tapped member as a one-item list', async () => {
    const current = new OrvelSelectionItem({ id: idOf('zahra.karimi'), name: 'زهرا کریمی' });
    const { result } = await openPicker(current);
    expect(row('زهرا کریمی').querySelector('[data-selected-check]')).not.toBeNull();
    // The check above proves the current pick is marked, this one that no other row is.
    expect(rows().filter((r) => r.querySelector('[data-selected-check]'))).toHaveLength(1);
    await userEvent.click(row('نگار محمدی'));
    const picked = await result;
    expect(picked?.map((item) => [item.id, item.name, item.enabled])).toEqual([[idOf('staff'), 'نگار محمدی', true]]);
    // The promise can settle while the sheet is still in the DOM, so its removal is waited for.
    await waitFor(() => expect(sheet()).toBeNull());
  });

  it('lets the filter picker pick an inactive member', async () => {
    const { result } = await openPicker(null, true);
    await userEvent.click(row('الهام موسوی'));
    expect((await result)?.[0]?.id).toBe(idOf('elham.mousavi'));
  });

  it('settles with nothing when closed without a pick', async () => {
    const { result } = await openPicker(null);
    expect(screen.getByRole('dialog', { name: 'انتخاب ارائه دهنده خدمت' })).toBe(sheet());
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await expect(result).resolves.toBeUndefined();
  });
});

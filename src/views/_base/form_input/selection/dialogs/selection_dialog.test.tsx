/*
 * Opens picker sheets in a rendered overlay host and checks both what appears and what the promise
 * from `open` settles with. Items are either given up front or delivered later through
 * `FixedItemsHolvet.latest`, which lets a test hold the sheet in its loading state. Most tests use
 * the bare host; those that measure the header's font or a row's padding need the application
 * theme around it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import userEvent from '@testing-library/user-event';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { FixedItemsHolvet, FixedItemsModal } from '@/views/_base/form_input/selection/testing/fixed_items_modal';

const item = (id: number, name: string) => new OrvelSelectionItem({ id, name });
const a = item(1, 'الف');
const b = item(2, 'ب');
const five = item(5, 'پنج');

/**
 * The promise travels out through `result` and is not returned from the callback: `act` would
 * treat a returned promise as asynchronous work, and this one stays pending until the sheet
 * closes.
 */
function open(modal: FixedItemsModal) {
  render(<OverlayHost />);
  let result!: Promise<OrvelSelectionItem[] | undefined>;
  act(() => {
    result = modal.open();
  });
  return result;
}

/** The host under the application's own theme, for what the theme's component looks decide. */
function renderThemedHost() {
  render(
    <ThemeProvider theme={new SystemThemeColors().lightTheme}>
      <OverlayHost />
    </ThemeProvider>,
  );
}

/**
 * Null once no sheet is in the document, which is how a test sees that it has closed.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-bottom-sheet]');
const rows = () => screen.queryAllByRole('listitem').map((r) => r.textContent);


describe('the selection sheet', () => {
  it('single mode marks the current item and returns the tapped row at once', async () => {
    // The preselected item is a separate object with id 5, so the mark appears only if rows are
    // compared by id and not by reference.
    const result = open(new FixedItemsModal({ items: [a, five, b], selected: [item(5, 'پنج')] }));
    const marked = await screen.findByText('پنج');
    expect(marked.closest('[data-selection-tile]')?.querySelector('[data-selection-check]')).not.toBeNull();
    expect(screen.getByText('الف').closest('[data-selection-tile]')?.querySelector('[data-selection-check]')).toBeNull();
    fireEvent.click(marked);
    expect((await result)?.map((i) => i.id)).toEqual([5]);
    expect(sheet()).toBeNull();
  });

  // Each row gives the labels to click, whether to confirm, and the ids expected. Both items start
  // ticked, so one click on the first leaves [2]. Confirming with nothing ticked gives an empty
  // list, while dismissing gives undefined; callers can tell the two apart.
  it.each([
    ['unticking a and confirming', ['الف'], true, [2]],
    ['unticking both and confirming', ['الف', 'ب'], true, []],
    ['dismissing instead', ['الف'], false, undefined],
  ])('multiple mode opened with [a, b]: %s', async (_, untick, confirm, expected) => {
    const opener = [a, b];
    const result = open(new FixedItemsModal({ items: [a, b], multiple: true, selected: opener }));
    for (const name of untick) fireEvent.click(await screen.findByRole('checkbox', { name }));
    // The opener's list is not touched while the sheet is open.
    expect(opener).toEqual([a, b]);
    // `handleBack` stands for the platform's back action; `void` keeps its return value out of
    // `act`.
    if (confirm) fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    else act(() => void rootOverlay.handleBack());
    const settled = await result;
    expect(settled?.map((i) => i.id)).toEqual(expected);
  });

  it('shows the loading dots until the list arrives and the empty view for an empty one', () => {
    // With no items given, the sheet stays in loading until `give` is called.
    void open(new FixedItemsModal({}));
    expect(document.querySelector('[data-selection-loading]')).not.toBeNull();
    act(() => FixedItemsHolvet.latest?.give([]));
    expect(screen.getByText('لیستی وجود ندارد')).toBeInTheDocument();
  });

  it('filters by the text typed before the list arrived', async () => {
    void open(new FixedItemsModal({}));
    await userEvent.type(screen.getByRole('searchbox', { name: 'جستجو' }), 'ب');
    act(() => FixedItemsHolvet.latest?.give([a, b]));
    expect(rows()).toEqual(['ب']);
    // Clearing the text must bring back the full list, which shows that filtering did not discard
    // the items it hid.
    await userEvent.clear(screen.getByRole('searchbox', { name: 'جستجو' }));
    expect(rows()).toEqual(['الف', 'ب']);
  });

  it('has a header with a closing back button only when titled', async () => {
    const untitled = open(new FixedItemsModal({ items: [a] }));
    await screen.findByText('الف');
    expect(within(sheet()!).queryByRole('button', { name: 'بازگشت' })).toBeNull();
    // The first sheet is closed and its promise awaited before the second opens, so the queries
    // below meet a single sheet.
    act(() => rootOverlay.closeAll());
    await untitled;

    let titled!: Promise<OrvelSelectionItem[] | undefined>;
    act(() => {
      titled = new FixedItemsModal({ items: [a], title: 'انتخاب خدمت' }).open();
    });
    await screen.findByText('انتخاب خدمت');
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await expect(titled).resolves.toBeUndefined();
  });

  it("titles the sheet in the application's app bar", async () => {
    renderThemedHost();
    act(() => void new FixedItemsModal({ items: [a], title: 'انتخاب خدمت' }).open());
    const header = (await screen.findByText('انتخاب خدمت')).closest('header');
    expect(header?.classList.contains('MuiAppBar-root')).toBe(true);
    // A computed font size depends on the theme's component styles, hence the themed host.
    expect(header && getComputedStyle(header).fontSize).toBe('14px');
  });

  it.each([
    [true, '0px'],
    [false, '8px'],
  ])('with multiple %s a row has %s of side spacing', async (multiple, spacing) => {
    renderThemedHost();
    act(() => void new FixedItemsModal({ items: [a], multiple }).open());
    const style = getComputedStyle((await screen.findByText('الف')).closest('[data-selection-tile]')!);
    expect([style.paddingLeft, style.paddingRight]).toEqual([spacing, spacing]);
  });

  // The fixed height is the fraction 0.7229 written as a percentage, 72.29%. A full-height sheet
  // is given no height constraint, so its computed height is empty here.
  it.each([
    [false, '72.29%'],
    [true, ''],
  ])('with fullHeight %s the sheet height is %j', async (fullHeight, height) => {
    void open(new FixedItemsModal({ items: [a], fullHeight }));
    await screen.findByText('الف');
    expect(getComputedStyle(sheet()!).height).toBe(height);
  });
});

/*
 * Checks the receipt page from its router entry to the file it shares, rendered with the real
 * light theme. The PNG drawing is replaced by a mock whose picture a test sets beforehand, and the
 * browser's share functions are stubbed where sharing is tested. Amounts are read through the data
 * attributes the receipt's lines carry. The toast store and the mock's record outlive a single
 * test, so both are reset after each one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';
import { toastStore } from '@/views/_base/independent/toast/toast_store';
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { FactorView } from './factor_view';

/**
 * vi.mock is moved above the imports, so the object its factory refers to is made by vi.hoisted,
 * which runs just as early. An undefined picture stands for a drawing that failed.
 */
const capture = vi.hoisted(() => ({ picture: undefined as Blob | undefined, calls: 0 }));
// The capture controller imports this module only at the first capture; the mock answers that
// dynamic import too, and counts the calls.
vi.mock('@/views/invoice/factor/logic/capture_png', () => ({
  capturePng: () => {
    capture.calls++;
    return Promise.resolve(capture.picture);
  },
}));

const colors = SystemThemeColors.lightColors;
/**
 * Status 0 is an active entry; the list test passes 2 to get one that the receipt leaves out.
 */
const entry = (id: number, name: string, price: number, status = 0) => ({ id, price, status, service: { id, name } });
/**
 * The overrides are spread last, so a test names only what it changes. The defaults agree with one
 * another: 100,000 + 200,000 = 300,000, less 20,000 gives 280,000. No total_payment is set, which
 * is the "no payment recorded" case.
 */
const order = (json: Record<string, unknown>) => ({
  id: 7,
  status: 1,
  total_price: 300000,
  discount: 20000,
  total_amount: 280000,
  order_details: [entry(1, 'کوتاهی مو', 100000), entry(2, 'رنگ مو', 200000)],
  ...json,
});

/** Opens the receipt as the details screen does: the record's JSON as the page's extra. */
function open(json?: Record<string, unknown>) {
  // Going through the model gives the page the same shape FactorRoute.open sends, since that also
  // passes order.toJson(). Without an argument the router state is null.
  const extra = json === undefined ? undefined : OrderModel.fromJson(order(json)).toJson();
  return render(
    <ThemeProvider theme={new SystemThemeColors().lightTheme}>
      <MemoryRouter initialEntries={[{ pathname: '/orders/7/factor', state: extra ? { extra } : null }]}>
        <FactorView />
      </MemoryRouter>
    </ThemeProvider>,
  );
}

/**
 * Gives the lines in document order as pairs of label and amount, so one comparison covers both
 * order and values. The remaining line has its own attribute and is therefore named in the
 * selector as well.
 */
const lines = () =>
  Array.from(document.querySelectorAll('[data-factor-line], [data-remaining]'), (line) => [
    line.querySelector('.MuiListItemText-primary')?.textContent,
    line.querySelector('[data-amount]')?.textContent,
  ]);

function stubNavigator(members: Record<string, unknown>) {
  for (const [key, value] of Object.entries(members)) {
    // Defined on the navigator object itself, where it hides an inherited member. It must be
    // configurable, or the delete after the test would not remove it and the stub would reach
    // later tests.
    Object.defineProperty(navigator, key, { value, configurable: true, writable: true });
    onTestFinished(() => {
      Reflect.deleteProperty(navigator, key);
    });
  }
}

afterEach(() => {
  toastStore.hide();
  capture.picture = undefined;
  capture.calls = 0;
  vi.useRealTimers();
});

describe('FactorView', () => {
  // The amounts are judged against a final 280,000: 100,000 paid is a debtor, 280,000 is paid. In
  // the third case the discount of 300,000 brings the final amount to 0, and the header must still
  // read unpaid because nothing was paid.
  it.each([
    ['part paid', 'بدهکار', 'e90c', colors.warning.shade10, { total_payment: 100000 }],
    ['paid in full', 'پرداخت شده', 'e907', colors.success.shade11, { total_payment: 280000 }],
    ['nothing paid, whatever the discount', 'پرداخت نشده', 'e90c', colors.error.shade11, { total_payment: 0, discount: 300000, total_amount: 0 }],
    ['no payment recorded', 'پرداخت نشده', 'e90c', colors.error.shade11, {}],
  ])('%s: the header reads %s with glyph %s in its colour', (_, title, glyph, color, json) => {
    open(json);
    const header = screen.getByRole('heading', { level: 2 });
    expect(header).toHaveTextContent(title);
    expect(header).toHaveStyle({ color });
    expect(header.parentElement!.querySelector(`[data-icon="${glyph}"]`)).not.toBeNull();
  });

  it('lists the active entries only, keeps the server total, and shows every amount without the currency word', () => {
    // The cancelled entry of 200,000 disappears, yet the total stays at the record's 300,000,
    // although the two entries shown add up to 1,600,000. That proves the total is not summed on
    // the screen. The last line is 280,000 - 100,000 = 180,000.
    open({ total_payment: 100000, order_details: [entry(1, 'کوتاهی مو', 100000), entry(2, 'رنگ مو', 200000, 2), entry(3, 'براشینگ', 1500000)] });
    expect(lines()).toEqual([
      ['کوتاهی مو', '100,000'],
      ['براشینگ', '1,500,000'],
      ['مجموع مبلغ', '300,000'],
      ['تخفیف', '20,000'],
      ['مبلغ نهایی', '280,000'],
      ['مبلغ پرداخت شده', '100,000'],
      ['مانده', '180,000'],
    ]);
    // One unit for each of the seven lines, in an element of its own beside the amount.
    expect(screen.getAllByText('(تومان)')).toHaveLength(7);
  });

  it('writes the final amount alone in the extra-bold face, and the remaining line in the error colour', () => {
    open({ total_payment: 100000 });
    const label = (line: Element) => line.querySelector('.MuiListItemText-primary')!;
    // The face is compared as the computed style of the label, because the tile sets it through a
    // nested selector and not on the label directly.
    const bold = Array.from(document.querySelectorAll('[data-factor-line]'))
      .filter((line) => getComputedStyle(label(line)).fontFamily === 'IRANYekanExtraBold-FANum')
      .map((line) => label(line).textContent);
    expect(bold).toEqual(['مبلغ نهایی']);
    const remaining = document.querySelector('[data-remaining]')!;
    expect(label(remaining)).toHaveStyle({ color: colors.error.shade9 });
    expect(remaining.querySelector('[data-amount]')).toHaveStyle({ color: colors.error.shade9 });
  });

  it.each([
    ['paid in full', { total_payment: 280000 }],
    ['nothing paid', { total_payment: 0 }],
  ])('%s: the remaining line still shows 0', (_, json) => {
    open(json);
    // With nothing paid the line reads 0 as well, not 280,000: the tile prints the record's
    // remainAmount as it gets it.
    expect(lines().at(-1)).toEqual(['مانده', '0']);
  });

  it('without entries or amounts it lists the total as 0 and leaves the other amounts empty', () => {
    // A null entry list counts as empty. The services card turns a missing total into 0, while the
    // other card hands its missing amounts to factorAmount, which gives an empty text.
    open({ order_details: null, total_price: null, discount: null, total_amount: null });
    expect(lines()).toEqual([
      ['مجموع مبلغ', '0'],
      ['تخفیف', ''],
      ['مبلغ نهایی', ''],
      ['مبلغ پرداخت شده', ''],
      ['مانده', '0'],
    ]);
  });

  it('is an empty screen without the record its opener hands over', () => {
    const { container } = open();
    expect(container).toBeEmptyDOMElement();
  });

  describe('sharing', () => {
    const shareButton = () => screen.getByRole('button', { name: 'اشتراک گذاری فاکتور' });
    const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

    it('hands one PNG named by the moment in microseconds, without text, to the share sheet; the button is not in the picture', async () => {
      // Only Date is faked, so the file name is predictable while the click helper and waitFor
      // keep the real timers they depend on.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(1_767_000_000_123);
      capture.picture = picture;
      const share = vi.fn((_: ShareData) => Promise.resolve());
      stubNavigator({ share, canShare: (data: ShareData) => (data.files?.length ?? 0) > 0 });
      open({ total_payment: 280000 });
      const area = document.querySelector('[data-factor-capture]')!;
      expect(within(area as HTMLElement).queryByRole('button')).toBeNull();
      expect(area).toContainElement(screen.getByRole('heading', { level: 2 }));

      await userEvent.click(shareButton());
      await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
      const data = share.mock.calls[0]![0];
      // A title, text or address in the share data would show up here as a further key.
      expect(Object.keys(data)).toEqual(['files']);
      expect(data.files).toHaveLength(1);
      const file = data.files![0]!;
      expect(file.name).toBe('factor_1767000000123000.png');
      expect(file.type).toBe('image/png');
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));

      // One second later the name must differ, 1767000001123 ms becoming 1767000001123000. The
      // second share also shows that the button's busy flag was released after the first.
      vi.setSystemTime(1_767_000_001_123);
      await userEvent.click(shareButton());
      await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
      expect(share.mock.calls[1]![0].files![0]!.name).toBe('factor_1767000001123000.png');
      expect(toastStore.current).toBeNull();
    });

    // The three ways to the download: the functions are absent, canShare says no, or share rejects
    // with NotAllowedError.
    it.each([
      ['there is no share sheet', { share: undefined, canShare: undefined }],
      ['the share sheet takes no files', { share: vi.fn(), canShare: (): boolean => false }],
      ['the browser refuses the share', { share: () => Promise.reject(new DOMException('late', 'NotAllowedError')), canShare: (): boolean => true }],
    ])('downloads the picture with a toast where %s', async (_, members) => {
      capture.picture = picture;
      stubNavigator(members);
      const createObjectURL = vi.fn((_: Blob) => 'blob:factor');
      // The two functions are put on the existing URL constructor, so parsing addresses still
      // works while the picture's object address is made up.
      vi.stubGlobal('URL', Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() }));
      let downloaded: string | undefined;
      // Stands in for the real click, so no navigation is tried, and notes the file name the link
      // carries at that moment.
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        downloaded = this.download;
      });
      onTestFinished(() => click.mockRestore());
      open({ total_payment: 0 });
      await userEvent.click(shareButton());
      await waitFor(() => expect(toastStore.current?.message).toBe('تصویر فاکتور دانلود شد.'));
      expect(downloaded).toMatch(/^factor_\d+\.png$/);
      expect(createObjectURL.mock.calls[0]![0]).toBeInstanceOf(File);
    });

    it.each([
      ['a capture that yields no picture', undefined, () => Promise.resolve()],
      ['a share the user cancels', picture, () => Promise.reject(new DOMException('cancelled', 'AbortError'))],
    ])('%s shows nothing', async (_, captured, result) => {
      capture.picture = captured;
      const share = vi.fn(result);
      stubNavigator({ share, canShare: () => true });
      open({ total_payment: 0 });
      await userEvent.click(shareButton());
      await waitFor(() => expect(capture.calls).toBe(1));
      // The count rises before the sharing step runs. This lets the pending promise steps finish,
      // so an unwanted toast would have had its chance to appear.
      await act(() => Promise.resolve());
      // Without a picture the share sheet is never reached; a cancelled share reaches it once and
      // does not fall back to the download.
      expect(share).toHaveBeenCalledTimes(captured ? 1 : 0);
      expect(toastStore.current).toBeNull();
    });
  });
});

/*
 * Drives the whole picker through the document: an overlay host is rendered before each test,
 * open() puts the dialog into it, and the promise it returns settles when the dialog closes. Tests
 * act through clicks and keys, then read the outcome by data attributes and labels. The clock is
 * held at one instant, so today is 15 Mehr 1403 throughout. The result stays pending while the
 * dialog is open, so a test that awaits it must close the picker first.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';
import { Clock } from '@/core/utils/clock';
import { Jalali } from '@/core/utils/jalali';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { JalaliPickerDialog, type JalaliPickerDialogOptions } from './jalali_picker_dialog';
import { PickerMode } from './picker_mode';
import type { ResultJalaliRange } from './result_jalali_range';

// 15 Mehr 1403 in Iran (11:30 there), while it is still the small hours in New York.
const NOW = new Date('2024-10-06T08:00:00Z');
const j = (y: number, m: number, d: number) => new Jalali(y, m, d);

// The calendar is loaded on first use; load it once up front so no test waits on the import.
beforeAll(async () => {
  await import('./jalali_picker_view');
});
beforeEach(() => {
  // Only the clock's reading is replaced; timers run normally, which the async queries below rely
  // on.
  vi.spyOn(Clock, 'nowMs').mockReturnValue(NOW.getTime());
  // The app's right-to-left theme: the arrow keys follow the screen's direction.
  render(
    <ThemeProvider theme={new SystemThemeColors().lightTheme}>
      <OverlayHost />
    </ThemeProvider>,
  );
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function openPicker(options: JalaliPickerDialogOptions) {
  // The exclamation mark is needed because the assignment happens inside the act callback, where
  // the compiler cannot see that it has run.
  let result!: Promise<ResultJalaliRange | undefined>;
  await act(async () => {
    result = new JalaliPickerDialog(options).open();
    await Promise.resolve();
  });
  // Waits until the cancel button's text is in the document, so callers can query the view right
  // away.
  await screen.findByText('انصراف');
  // Wrapped: an async function returning the promise itself would wait for the picker to close.
  return { result };
}

const day = (n: number) => document.querySelector<HTMLButtonElement>(`[data-day-grid] [data-day="${n}"]`)!;
const caption = () => document.querySelector('h2')?.textContent;
const dialog = () => document.querySelector('[role="dialog"]');
/** A button by its label or its text. */
function button(name: string): HTMLButtonElement {
  // Labels go first because an icon button has no text to match; a missing name throws, which
  // tells more than a click on null would.
  const labelled = document.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);
  if (labelled) return labelled;
  const found = [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === name);
  if (!found) throw new Error(`no button ${name}`);
  return found;
}
const selectionLine = () => document.querySelector('[data-selection-line]')?.textContent ?? null;
/**
 * An undefined result passes straight through, so a dismissal stays distinct from an object
 * without dates.
 */
const show = (r: ResultJalaliRange | undefined) => r && { cleared: r.cleared, start: r.start?.formatCompactDate() ?? null, end: r.end?.formatCompactDate() ?? null };

describe('JalaliPickerDialog', () => {
  it('opens on today without a start, with today marked, and tells apart cancel, confirm and dismissal', async () => {
    const { result: cancelled } = await openPicker({});
    expect(caption()).toBe('مهر 1403 (1403/07)');
    expect(day(15)).toHaveAttribute('data-today', 'true');
    fireEvent.click(button('انصراف'));
    expect(show(await cancelled)).toEqual({ cleared: true, start: null, end: null });

    const { result: confirmed } = await openPicker({});
    fireEvent.click(button('تایید'));
    expect(show(await confirmed)).toEqual({ cleared: false, start: null, end: null });

    // The given start is not handed back on Escape: dismissal yields undefined, whereas cancel
    // yields a result marked as cleared.
    const { result: dismissed } = await openPicker({ start: j(1402, 7, 5) });
    fireEvent.keyDown(dialog()!, { key: 'Escape' });
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('picks a range, showing the open end as "..." until the second tap', async () => {
    const { result } = await openPicker({ isRange: true });
    fireEvent.click(button('تایید'));
    // Without a start the confirm button does nothing.
    expect(dialog()).not.toBeNull();
    fireEvent.click(day(10));
    expect(selectionLine()).toBe('1403/07/10 تا ...');
    // Day 5 lies before the start at 10, so the two swap places and the range reads 5 to 10.
    fireEvent.click(day(5));
    expect(selectionLine()).toBe('1403/07/05 تا 1403/07/10');
    expect(day(7)).toHaveAttribute('data-in-range', 'true');
    expect(day(11)).not.toHaveAttribute('data-in-range');
    fireEvent.click(button('تایید'));
    expect(show(await result)).toEqual({ cleared: false, start: '1403/07/05', end: '1403/07/10' });
  });

  it('opens on the given start and moves between months with the arrows', async () => {
    await openPicker({ start: j(1403, 1, 1) });
    expect(selectionLine()).toBe('1403/01/01');
    // 1 Farvardin 1403 is a Wednesday, index 4 in a week counted from Saturday as 0, hence four
    // blanks.
    expect(document.querySelectorAll('[data-day-grid] [data-blank]')).toHaveLength(4);
    fireEvent.click(button('ماه قبل'));
    expect(caption()).toBe('اسفند 1402 (1402/12)');
  });

  it('as a birthday picker disables the future and reaches a day through the year and month views', async () => {
    await openPicker({ maxDate: Jalali.now(), enabledModes: [PickerMode.day, PickerMode.month, PickerMode.year] });
    // A disabled day stays a focusable button and carries only aria-disabled, so toBeDisabled
    // would not match it.
    expect(day(16)).toHaveAttribute('aria-disabled', 'true');
    expect(day(15)).not.toHaveAttribute('aria-disabled');
    fireEvent.click(day(16));
    expect(selectionLine()).toBeNull();
    fireEvent.click(document.querySelector('[data-open-years]')!);
    expect(caption()).toBe('سال 1403');
    const years = [...document.querySelectorAll('[data-year-grid] button')];
    expect([years[0]?.textContent, years.at(-1)?.textContent]).toEqual(['1403', '1300']);
    fireEvent.click(button('1400'));
    // 1400 is wholly before the maximum, so every month is open.
    expect(button('اسفند')).toBeEnabled();
  });

  it('shows the months after the current one of this year disabled', async () => {
    await openPicker({ maxDate: Jalali.now(), enabledModes: [PickerMode.day, PickerMode.year], initialMode: PickerMode.year });
    fireEvent.click(button('1403'));
    expect(button('مهر')).toBeEnabled();
    // Month 8 starts on 1403/08/01, after the maximum of 1403/07/15; month 7 starts before it and
    // stays open. These buttons are natively disabled, unlike the day cells.
    expect(button('آبان')).toBeDisabled();
    fireEvent.click(button('فروردین'));
    expect(caption()).toBe('فروردین 1403 (1403/01)');
  });

  it('with a lower bound disables the past but still moves into it', async () => {
    await openPicker({ disableBefore: Jalali.now() });
    expect(day(14)).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(day(14));
    expect(selectionLine()).toBeNull();
    // Going back checks no bound, so the previous month is shown even though its days all lie
    // before the bound.
    fireEvent.click(button('ماه قبل'));
    expect(day(1)).toHaveAttribute('aria-disabled', 'true');
    expect(day(30)).toHaveAttribute('aria-disabled', 'true');
  });

  it('opens the year view only when the year mode is enabled', async () => {
    await openPicker({});
    expect(document.querySelector('[data-open-years]')).toBeNull();
  });

  it('screens the year view with its own background until the list has found the focused year', async () => {
    // Frames are held back, so the wash is read before the list has had its first frame.
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which doubles as the request id the caller expects.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    try {
      await openPicker({ initialMode: PickerMode.year });
      const wash = document.querySelector('[data-year-wash]');
      const style = wash && getComputedStyle(wash);
      // Rules out an empty value first, since two empty strings would satisfy the comparison
      // below.
      expect(style?.backgroundColor).toMatch(/^rgb/);
      expect([style?.mixBlendMode, style?.backgroundColor]).toEqual(['screen', getComputedStyle(dialog()!).backgroundColor]);
    } finally {
      raf.mockRestore();
    }
    // The real function is back by now, so any frame these callbacks request runs normally.
    // splice(0) empties the list while handing over its callbacks, and act flushes the state they
    // set.
    act(() => frames.splice(0).forEach((cb) => cb(0)));
    await waitFor(() => expect(document.querySelector('[data-year-grid][data-ready]')).not.toBeNull());
    expect(document.querySelector('[data-year-wash]')).toBeNull();
  });

  it('closes with nothing from the close button of the year view', async () => {
    const { result } = await openPicker({ initialMode: PickerMode.year });
    fireEvent.click(button('بستن'));
    await expect(result).resolves.toBeUndefined();
  });

  describe('from the keyboard', () => {
    const focused = () => document.activeElement?.getAttribute('aria-label');
    // Collects all tab stops, so comparing with a one-item list also proves there is no second
    // one.
    const tabStops = () => [...document.querySelectorAll('[data-day-grid] [tabindex="0"]')].map((b) => b.getAttribute('aria-label'));

    it('names every day by its full date and keeps one tab stop, on the start or else today', async () => {
      await openPicker({});
      expect(day(15)).toHaveAccessibleName('15 مهر 1403');
      expect(day(15)).toHaveAttribute('aria-current', 'date');
      expect(tabStops()).toEqual(['15 مهر 1403']);
      // The first picker is closed before the next opens; otherwise both grids would be in the
      // document and the queries would mix them.
      act(() => rootOverlay.closeAll());
      await openPicker({ start: j(1403, 1, 20) });
      expect(tabStops()).toEqual(['20 فروردین 1403']);
    });

    it.each([
      ['ArrowLeft', 'the next day, to the left on a right-to-left page', '16 مهر 1403'],
      ['ArrowRight', 'the day before', '14 مهر 1403'],
      ['ArrowDown', 'a week on', '22 مهر 1403'],
      ['ArrowUp', 'a week back', '8 مهر 1403'],
      ['PageDown', 'the same day of the next month', '15 آبان 1403'],
      ['PageUp', 'the same day of the month before', '15 شهریور 1403'],
    ])('%s moves to %s', async (key, _case, expected) => {
      const user = userEvent.setup();
      await openPicker({ start: j(1403, 7, 15) });
      day(15).focus();
      await user.keyboard(`{${key}}`);
      expect(focused()).toBe(expected);
      expect(tabStops()).toEqual([expected]);
    });

    it('crosses into the next month by arrows, then picks a range with Enter and confirms it', async () => {
      const user = userEvent.setup();
      const { result } = await openPicker({ isRange: true });
      day(29).focus();
      await user.keyboard('{Enter}');
      expect(selectionLine()).toBe('1403/07/29 تا ...');
      // Month 7 has 30 days, so three steps from 29 pass 30 and 1 and land on 2 in month 8.
      await user.keyboard('{ArrowLeft}{ArrowLeft}{ArrowLeft}');
      expect(caption()).toBe('آبان 1403 (1403/08)');
      expect(focused()).toBe('2 آبان 1403');
      await user.keyboard('{Enter}');
      expect(selectionLine()).toBe('1403/07/29 تا 1403/08/02');
      // One Tab leaves the grid because it holds a single tab stop; the second reaches the confirm
      // button.
      await user.tab();
      expect(document.activeElement).toBe(button('انصراف'));
      await user.tab();
      await user.keyboard('{Enter}');
      expect(show(await result)).toEqual({ cleared: false, start: '1403/07/29', end: '1403/08/02' });
    });

    it('lands on a disabled day without picking it, and stops at the year of the maximum date', async () => {
      const user = userEvent.setup();
      await openPicker({ maxDate: Jalali.now() });
      day(15).focus();
      await user.keyboard('{ArrowLeft}{Enter}');
      expect(focused()).toBe('16 مهر 1403');
      expect(selectionLine()).toBeNull();
      // Five presses go from month 7 to month 12 on day 16; the sixth would enter 1404 and is
      // refused.
      await user.keyboard('{PageDown}{PageDown}{PageDown}{PageDown}{PageDown}{PageDown}');
      expect(caption()).toBe('اسفند 1403 (1403/12)');
      // From day 16 the steps reach 23 and 30; a third would land in 1404, so focus stays on 30,
      // the last day of this leap year.
      await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
      expect(caption()).toBe('اسفند 1403 (1403/12)');
      expect(focused()).toBe('30 اسفند 1403');
    });

    it('takes the tab stop to a day the pointer picked', async () => {
      await openPicker({});
      // fireEvent.click sends no focus event, unlike a real pointer, so the focus is sent
      // separately.
      fireEvent.focus(day(3));
      fireEvent.click(day(3));
      expect(tabStops()).toEqual(['3 مهر 1403']);
    });
  });
});

/*
 * Exercises toasts from the static constructors through the store to the card that ToastHost
 * draws. The first group runs before the card's code has been loaded, and the second loads it up
 * front so that its toasts can be queried synchronously; the order of the two groups therefore
 * matters.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';
import { OrvelToasting } from './orvel_toasting';
import { loadToastCard, ToastHost, TOAST_DURATION_MS } from './toast_host';
import { toastStore } from './toast_store';

const renderHost = () =>
  render(
    <ThemeProvider theme={new SystemThemeColors().lightTheme}>
      <ToastHost />
    </ThemeProvider>,
  );

describe('the first toast of a run', () => {
  it('shows once its card has downloaded', async () => {
    renderHost();
    act(() => OrvelToasting.success('ذخیره شد').open());
    // Checked right after opening, while the card's code is still on its way.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(await screen.findByRole('status')).toHaveTextContent('ذخیره شد');
  });
});

describe('OrvelToasting', () => {
  // As in a run whose first toast has been shown: every later one appears at once.
  beforeAll(() => loadToastCard());

  it('replaces the toast on screen and hides it after 5 s', () => {
    vi.useFakeTimers();
    try {
      renderHost();
      act(() => OrvelToasting.success('ذخیره شد').open());
      expect(screen.getByRole('status')).toHaveAttribute('data-toast', 'success');
      act(() => OrvelToasting.deleted('حذف شد').open());
      expect(screen.queryByText('ذخیره شد')).not.toBeInTheDocument();
      expect(screen.getByText('حذف شد')).toBeInTheDocument();
      act(() => {
        // The card's auto-hide timer runs for TOAST_DURATION_MS; the extra 500 ms carries the
        // clock clearly past it.
        vi.advanceTimersByTime(TOAST_DURATION_MS + 500);
      });
      expect(screen.queryByText('حذف شد')).not.toBeInTheDocument();
    } finally {
      // Runs even when an assertion throws, or the tests after it would wait on a clock that never
      // moves.
      vi.useRealTimers();
    }
  });

  it('draws a floating card with corners of 8 in the palette tint', () => {
    renderHost();
    act(() => OrvelToasting.error('خطا').open());
    const card = screen.getByRole('status');
    expect(getComputedStyle(card).borderRadius).toBe('8px');
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(255, 233, 234)');
  });

  // With the height fixed at 50, 40 % is 20: a swipe of 20 just reaches the limit and dismisses,
  // 19 falls short, and -30 is no downward move at all.
  it.each([
    ['a swipe down past 40 % of its height dismisses it', 20, false],
    ['a shorter swipe lets it spring back', 19, true],
    ['a swipe up keeps it', -30, true],
  ])('%s', (_, distance, stays) => {
    // The test DOM does no layout and would report a height of 0, which would make any downward
    // move enough to dismiss.
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
    try {
      renderHost();
      act(() => OrvelToasting.success('ذخیره شد').open());
      const card = screen.getByRole('status');
      fireEvent.pointerDown(card, { clientY: 100, pointerId: 1 });
      fireEvent.pointerMove(card, { clientY: 100 + distance, pointerId: 1 });
      fireEvent.pointerUp(card, { clientY: 100 + distance, pointerId: 1 });
      // Looks at the store, where hiding takes effect, so no exit animation has to be awaited.
      expect(toastStore.current !== null).toBe(stays);
    } finally {
      height.mockRestore();
    }
  });
});

import { act, render, screen } from '@testing-library/react';
import { OrvelToasting } from './orvel_toasting';
import { ToastHost, TOAST_DURATION_MS } from './toast_host';
import { toastStore } from './toast_store';

describe('OrvelToasting', () => {
  afterEach(() => toastStore.hide());

  it('replaces the toast on screen and hides it after 5 s', () => {
    vi.useFakeTimers();
    try {
      render(<ToastHost />);
      act(() => OrvelToasting.success('ذخیره شد').open());
      expect(screen.getByRole('status')).toHaveAttribute('data-toast', 'success');
      act(() => OrvelToasting.deleted('حذف شد').open());
      expect(screen.queryByText('ذخیره شد')).not.toBeInTheDocument();
      expect(screen.getByText('حذف شد')).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(TOAST_DURATION_MS + 500);
      });
      expect(screen.queryByText('حذف شد')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});

/*
 * Covers a failed download of the toast card: nothing is shown for that toast, and the next one
 * loads the card and appears.
 */
import { act, render, screen } from '@testing-library/react';
import { OrvelToasting } from './orvel_toasting';
import { ToastHost } from './toast_host';

describe('ToastHost', () => {
  it('shows nothing while the card cannot download, and downloads it again with the next toast', async () => {
    render(<ToastHost />);
    vi.doMock('./toast_card', () => {
      throw new Error('offline');
    });
    await act(async () => {
      OrvelToasting.error('مشکلی پیش آمد').open();
      // Real time, 50 ms, for the failing import to settle; checking at once would also find no
      // toast while the import was merely pending.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();

    vi.doUnmock('./toast_card');
    act(() => OrvelToasting.success('ذخیره شد').open());
    expect(await screen.findByRole('status')).toHaveTextContent('ذخیره شد');
  });
});

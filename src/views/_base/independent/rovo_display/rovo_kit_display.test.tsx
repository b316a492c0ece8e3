/*
 * Checks that a failed download of the dialog's code leaves no entry on the overlay stack and that
 * the next error can still show. OverlayHost is rendered first because alert does nothing while
 * the root overlay is unmounted.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { rovoKitDisplay } from './rovo_kit_display';

describe('the errors dialog of the kit display', () => {
  it('closes its entry when its code cannot download, and downloads it again with the next error', async () => {
    render(<OverlayHost />);
    // Unlike vi.mock, doMock is not hoisted; it affects the dynamic import that the following
    // alert triggers.
    vi.doMock('./rovo_errors_dialog', () => {
      throw new Error('offline');
    });
    act(() => rovoKitDisplay.alert(['نام تکراری است.']));
    expect(rootOverlay.stack).toHaveLength(1);
    await waitFor(() => expect(rootOverlay.stack).toHaveLength(0));

    vi.doUnmock('./rovo_errors_dialog');
    act(() => rovoKitDisplay.alert(['شماره نامعتبر است.']));
    expect(await screen.findByRole('dialog')).toHaveTextContent('شماره نامعتبر است.');
  });
});

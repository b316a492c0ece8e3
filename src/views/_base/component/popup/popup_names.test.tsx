/*
 * Opens pop-ups of several kinds through their own `open` and checks that each one is found as a
 * dialog with the expected accessible name. A table row pairs an opener with that name, and one
 * shared body mounts the overlay host, runs the opener and looks the dialog up by role. The
 * pop-ups stay open at the end of a test, so the hook after it has to empty the overlay they
 * share.
 */
import { act, render, screen } from '@testing-library/react';
import { CallActionSheet } from '@/views/_base/features/action_sheet/call_action_sheet';
import { FilterScreenFactory } from '@/views/_base/features/filtering/filter_screen_template';
import { MenuModalImpl } from '@/views/_base/features/menu_modal/menu_modal_impl';
import { FixedItemsModal } from '@/views/_base/form_input/selection/testing/fixed_items_modal';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { OrvelModalBottomSheet } from './orvel_modal_bottom_sheet';

class PlainMenu extends MenuModalImpl {
  buildContent() {
    return <button>ویرایش</button>;
  }
}

class EmptyFilter extends FilterScreenFactory {
  buildForm() {
    return null;
  }
}

// `rootOverlay` lives in its module and outlasts a test's render, so a sheet left in it could turn
// up beside the next row's dialog.
afterEach(() => act(() => rootOverlay.closeAll()));

describe('names of the pop-ups for screen readers', () => {
  it.each([
    ['a picker sheet, by its title', () => new FixedItemsModal({ title: 'انتخاب خدمت' }).open(), 'انتخاب خدمت'],
    ['an untitled picker sheet, by the field that opened it', () => new FixedItemsModal({}).open('استان'), 'استان'],
    ['a titled picker sheet, by its title whatever the field', () => new FixedItemsModal({ title: 'انتخاب خدمت' }).open('خدمت'), 'انتخاب خدمت'],
    ['a menu sheet', () => new PlainMenu().open(), 'منو'],
    ['the filter sheet, by its heading', () => new EmptyFilter().open(), 'فیلتر'],
    ['a sheet its opener names', () => new OrvelModalBottomSheet({ child: <p>متن</p>, isScrollControlled: false, label: 'راهنما' }).open(), 'راهنما'],
    ['the call sheet, by the number', () => CallActionSheet.open('09121234567'), '0912 123 4567'],
  ])('%s', async (_case, open, name) => {
    render(<OverlayHost />);
    // The awaited `act` lets promise callbacks and the renders they cause finish before the
    // lookup. The opener's own promise is dropped, because nothing here closes the pop-up to give
    // it a result.
    await act(async () => {
      void open();
    });
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });
});

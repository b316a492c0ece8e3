/*
 * Checks a long-press menu from its position arithmetic up to opening and closing through the
 * shared overlay stack. Fake timers drive the press delay, and a hand-made frame 700 px high, 50
 * px down the window, supplies the geometry. The rendered cases mount an OverlayHost beside the
 * menu, because the menu itself only pushes an entry on rootOverlay. That stack and the frame
 * reference outlive a case, so teardown resets both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GlobalStateKeys } from '@/core/state/global_state_keys';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { OrvelContextMenu, contextMenuTop } from './orvel_context_menu';
import { usePopup } from './popup_scope';

describe('contextMenuTop', () => {
  // With the default height 289 and margin 16, 700 < 600 + 289, so the top becomes 700 - 289 - 16
  // = 395. For 300 and 100 the same sum gives -5, which is replaced by 16. At 411 the panel ends
  // exactly at 700, and the strict comparison leaves it there.
  it.each([
    ['near the bottom is lifted above the margin', 700, 600, 395],
    ['that would reach above the top starts at the margin', 300, 100, 16],
    ['that fits stays where the finger was', 300, 10, 10],
    ['with no stored position stands at the top', 844, 0, 0],
    ['exactly fitting stays', 700, 411, 411],
  ])('a press %s', (_, screenHeight, y, top) => {
    expect(contextMenuTop(screenHeight, y)).toBe(top);
  });
});

function DeleteAction({ onDelete }: { onDelete: () => void }) {
  const { pop } = usePopup();
  return (
    <button
      onClick={() => {
        pop();
        onDelete();
      }}
    >
      حذف
    </button>
  );
}

describe('OrvelContextMenu', () => {
  let frame: HTMLDivElement;

  beforeEach(() => {
    vi.useFakeTimers();
    frame = document.createElement('div');
    // The test DOM does no layout, so without this the height would be 0 and the menu would use
    // window.innerHeight.
    Object.defineProperty(frame, 'clientHeight', { value: 700 });
    frame.getBoundingClientRect = () => ({ top: 50, left: 0, right: 390, bottom: 750, width: 390, height: 700, x: 0, y: 50, toJSON: () => ({}) });
    GlobalStateKeys.scaffoldState.current = frame;
  });
  afterEach(() => {
    act(() => rootOverlay.closeAll());
    GlobalStateKeys.scaffoldState.current = null;
    vi.useRealTimers();
  });

  function setup() {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    render(
      <>
        <OrvelContextMenu menu={<DeleteAction onDelete={onDelete} />} child={<div onClick={onTap}>سارا</div>} />
        <OverlayHost />
      </>,
    );
    return { tile: screen.getByText('سارا'), onTap, onDelete };
  }

  function longPress(tile: HTMLElement, clientY: number) {
    fireEvent.pointerDown(tile, { clientY, button: 0 });
    act(() => {
      vi.advanceTimersByTime(500);
    });
  }

  it('opens at the pressed height, in frame coordinates, lifted near the bottom', () => {
    const { tile } = setup();
    longPress(tile, 650);
    // 650 in the window is 600 inside the frame, whose top is at 50; that is lifted to 395.
    const panel = screen.getByText('حذف').parentElement!;
    expect(panel).toHaveStyle({ top: '395px', height: '289px', left: '16px', right: '16px' });
  });

  it('does not open on a short press, nor when the finger moves away', () => {
    const { tile } = setup();
    fireEvent.pointerDown(tile, { clientY: 100, button: 0 });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.pointerUp(tile);
    // Running past the full delay proves that the release cancelled the timer, not that the check
    // came too early.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.pointerDown(tile, { clientX: 0, clientY: 100, button: 0 });
    fireEvent.pointerMove(tile, { clientX: 0, clientY: 140 });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(rootOverlay.stack).toHaveLength(0);
  });

  it('closes with nothing on a tap of the dimmed layer', () => {
    const { tile } = setup();
    longPress(tile, 200);
    expect(screen.getByRole('dialog', { name: 'منو' })).toBeInTheDocument();
    expect(screen.getByTestId('context-menu-barrier')).toBe(screen.getByRole('button', { name: 'بستن' }));
    fireEvent.click(screen.getByTestId('context-menu-barrier'));
    expect(rootOverlay.stack).toHaveLength(0);
    expect(screen.queryByText('حذف')).not.toBeInTheDocument();
  });

  it('lets an action close the panel, and the press is not taken as a tap', () => {
    const { tile, onTap, onDelete } = setup();
    longPress(tile, 200);
    // The first click after a long press is swallowed in the capture phase, which also forgets the
    // press, so the later click on the tile gets through.
    fireEvent.click(tile);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('حذف'));
    expect(onDelete).toHaveBeenCalledOnce();
    expect(rootOverlay.stack).toHaveLength(0);
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('keeps the last position when the screen area is unknown', () => {
    const { tile } = setup();
    // With no frame, pointer down leaves the stored height at its initial 0.
    GlobalStateKeys.scaffoldState.current = null;
    longPress(tile, 300);
    expect(screen.getByText('حذف').parentElement).toHaveStyle({ top: '0px' });
  });
});

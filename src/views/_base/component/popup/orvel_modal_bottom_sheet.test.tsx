/*
 * Covers the bottom sheet's result, its ways of closing and its size limits. Each case opens a
 * sheet through the shared overlay stack with a mounted host, then either acts on the content,
 * backdrop or drag handle, or reads the computed style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { OrvelModalBottomSheet, type OrvelModalBottomSheetProps } from './orvel_modal_bottom_sheet';
import { usePopup } from './popup_scope';

function SaveForm() {
  // The form receives both the closing function and the settings from the surrounding popup scope,
  // not through props.
  const { pop, settings } = usePopup<number>();
  return <button onClick={() => pop(1)}>ذخیره {typeof settings?.arguments === 'string' ? settings.arguments : ''}</button>;
}

function openSheet(props: Partial<OrvelModalBottomSheetProps> = {}) {
  render(<OverlayHost />);
  let result!: Promise<number | undefined>;
  act(() => {
    result = new OrvelModalBottomSheet({ child: <SaveForm />, isScrollControlled: true, ...props }).open<number>();
  });
  return result;
}

const sheet = () => document.querySelector<HTMLElement>('[data-bottom-sheet]')!;
const handle = () => document.querySelector<HTMLElement>('[data-drag-handle]')!;

/**
 * The test DOM reports a sheet height of 0, so the half-height threshold is 0 too and a 400 px
 * move passes it.
 */
function dragDown(px: number) {
  fireEvent.pointerDown(handle(), { clientY: 100, pointerId: 1 });
  fireEvent.pointerMove(handle(), { clientY: 100 + px, pointerId: 1 });
  fireEvent.pointerUp(handle(), { clientY: 100 + px, pointerId: 1 });
}


describe('OrvelModalBottomSheet', () => {
  it('settles with what its content pops, and hands the content its settings', async () => {
    const result = openSheet({ settings: { name: 'filter', arguments: 'وضعیت' } });
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره وضعیت' }));
    await expect(result).resolves.toBe(1);
    expect(sheet()).toBeNull();
  });

  it.each([
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['the system back', () => act(() => void rootOverlay.handleBack())],
    ['a drag down', () => dragDown(400)],
  ])('settles with nothing when closed by %s', async (_, close) => {
    const result = openSheet();
    close();
    await expect(result).resolves.toBeUndefined();
  });

  it('stays when it may not be dragged', () => {
    void openSheet({ enableDrag: false });
    // With dragging disabled, pointer down records no drag, so the move and release return early.
    dragDown(400);
    expect(sheet()).toBeInTheDocument();
  });

  // Without scroll control the factor is 0.5, giving 50%; otherwise it is 1. The safe-area inset
  // is subtracted unless useSafeArea is false. A heightFactor of 0.7229 becomes 72.29%, rounded to
  // four decimals at most.
  it.each([
    ['not scroll-controlled: half the screen at most', { isScrollControlled: false }, /^calc\(50% - env\(safe-area-inset-top\)\)$/, ''],
    ['scroll-controlled: up to the safe area', { isScrollControlled: true }, /^calc\(100% - env\(safe-area-inset-top\)\)$/, ''],
    ['scroll-controlled outside the safe area', { isScrollControlled: true, useSafeArea: false }, /^100%$/, ''],
    ['to a fixed fraction of the screen', { isScrollControlled: true, constraints: { heightFactor: 0.7229 } }, /safe-area/, '72.29%'],
  ])('sizes the sheet %s', (_, props, maxHeight, height) => {
    void openSheet(props);
    const style = getComputedStyle(sheet());
    // Whitespace is collapsed so that the patterns do not depend on how the style is serialized.
    expect(style.maxHeight.replace(/\s+/g, ' ')).toMatch(maxHeight);
    expect(style.height).toBe(height);
  });
});

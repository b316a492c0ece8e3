import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Modal from '@mui/material/Modal';
import { useRef, type CSSProperties, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { GlobalStateKeys } from '@/core/state/global_state_keys';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { PopupScope } from './popup_scope';

export const CONTEXT_MENU_HEIGHT = 289;
export const CONTEXT_MENU_MARGIN = 16;
const LONG_PRESS_MS = 500;
const TOUCH_SLOP = 10;

/**
 * Top of the panel for a press at `tapY` on a screen `screenHeight` high: where the finger was,
 * lifted so the panel ends `margin` above the bottom, but never above `margin` from the top.
 */
export function contextMenuTop(screenHeight: number, tapY: number, menuHeight = CONTEXT_MENU_HEIGHT, margin = CONTEXT_MENU_MARGIN): number {
  let y = tapY;
  if (screenHeight < y + menuHeight) y = screenHeight - menuHeight - margin;
  if (y < 0) y = margin;
  return y;
}

export interface OrvelContextMenuProps {
  /** The panel shown on long press; its actions close it (`usePopup().pop()`) before they act. */
  menu: ReactNode;
  /** The element that is pressed. */
  child: ReactNode;
  menuHeight?: number;
  /** Length of the fade in, in ms. */
  duration?: number;
  /** Blur of the screen behind, in px. */
  blur?: number;
  margin?: number;
}

/** A long-press panel over the blurred, dimmed screen, at the height where the finger touched. */
// A plain element: a list wraps every row in one, and rows mount on every frame of a fling.
const pressArea: CSSProperties = { WebkitTouchCallout: 'none', userSelect: 'none' };

export function OrvelContextMenu({ menu, child, menuHeight = CONTEXT_MENU_HEIGHT, duration = 400, blur = 8, margin = CONTEXT_MENU_MARGIN }: OrvelContextMenuProps) {
  const tapY = useRef(0);
  const press = useRef<{ x: number; y: number; timer?: ReturnType<typeof setTimeout>; opened: boolean } | null>(null);

  const display = () => {
    if (!press.current || press.current.opened) return;
    press.current.opened = true;
    const frame = GlobalStateKeys.scaffoldState.current;
    const screenHeight = frame?.clientHeight || window.innerHeight;
    const top = contextMenuTop(screenHeight, tapY.current, menuHeight, margin);
    // Nothing waits on the panel: its actions do their own work.
    void rootOverlay.open((pop) => (
      <Modal open disablePortal hideBackdrop onClose={() => pop()}>
        <Fade in appear timeout={{ enter: duration, exit: 0 }} easing="ease-in-out">
          <Box data-context-menu role="dialog" aria-modal="true" aria-label="منو" sx={{ position: 'absolute', inset: 0, outline: 'none' }}>
            <Box
              data-testid="context-menu-barrier"
              role="button"
              aria-label="بستن"
              onClick={() => pop()}
              sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.4)', backdropFilter: `blur(${blur}px)` }}
            />
            <Box sx={{ position: 'absolute', left: margin, right: margin, top, height: menuHeight }}>
              <PopupScope handle={{ pop }}>{menu}</PopupScope>
            </Box>
          </Box>
        </Fade>
      </Modal>
    ));
  };

  const cancelTimer = () => {
    if (press.current?.timer !== undefined) clearTimeout(press.current.timer);
  };

  const onPointerDown = (e: PointerEvent) => {
    const frame = GlobalStateKeys.scaffoldState.current;
    if (frame) tapY.current = e.clientY - frame.getBoundingClientRect().top;
    cancelTimer();
    if (e.button !== 0) {
      press.current = { x: e.clientX, y: e.clientY, opened: false };
      return;
    }
    press.current = { x: e.clientX, y: e.clientY, opened: false, timer: setTimeout(display, LONG_PRESS_MS) };
  };

  const onPointerMove = (e: PointerEvent) => {
    const p = press.current;
    if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > TOUCH_SLOP) cancelTimer();
  };

  // A press that opened the panel is not also a tap on the tile.
  const onClickCapture = (e: MouseEvent) => {
    if (press.current?.opened) {
      e.preventDefault();
      e.stopPropagation();
      press.current = null;
    }
  };

  const onContextMenu = (e: MouseEvent) => {
    e.preventDefault();
    cancelTimer();
    press.current ??= { x: e.clientX, y: e.clientY, opened: false };
    display();
  };

  return (
    <div
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={cancelTimer}
      onPointerCancel={cancelTimer}
      onClickCapture={onClickCapture}
      onContextMenu={onContextMenu}
      style={pressArea}
    >
      {child}
    </div>
  );
}

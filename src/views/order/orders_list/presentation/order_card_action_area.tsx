import TouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
import type { ComponentType, FocusEvent, ReactNode, RefAttributes, SyntheticEvent } from 'react';
import { OrderCardClass } from './order_card_styles';

// Declared as its render function; it is the forwarding component.
const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/** The touch ripple of a button, mounted on the first press, as `ButtonBase` runs it. */
function usePressRipple() {
  const ripple = useLazyRipple();
  const start = (event: SyntheticEvent) => ripple.start(event);
  const stop = (event: SyntheticEvent) => ripple.stop(event);
  const handlers = {
    onMouseDown: start,
    onMouseUp: stop,
    onMouseLeave: stop,
    onContextMenu: stop,
    onDragLeave: stop,
    onTouchStart: start,
    onTouchEnd: stop,
    onTouchMove: stop,
    onBlur: stop,
  };
  return { ripple, handlers };
}

/**
 * The tap area of an appointment card, as `CardActionArea` behaves: a native button with the touch
 * ripple, mounted on the first press.
 */
export function OrderCardActionArea({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  const { ripple, handlers } = usePressRipple();
  return (
    <button type="button" className={OrderCardClass.area} onClick={onClick} {...handlers}>
      {children}
      <span className={OrderCardClass.highlight} />
      {ripple.shouldMount && <Ripple ref={ripple.ref} center={false} />}
    </button>
  );
}

/**
 * The card's menu button, as the theme's `IconButton` behaves: a centred ripple on press, and a
 * pulsing one while the keyboard has focused it.
 */
export function OrderCardMenuButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  const { ripple, handlers } = usePressRipple();
  const onFocus = (event: FocusEvent<HTMLButtonElement>) => {
    if (event.currentTarget.matches(':focus-visible')) ripple.pulsate();
  };
  return (
    <button type="button" aria-label={label} className={OrderCardClass.menu} onClick={onClick} onFocus={onFocus} {...handlers}>
      {children}
      {ripple.shouldMount && <Ripple ref={ripple.ref} center />}
    </button>
  );
}

import TouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { styled } from '@mui/material/styles';
import useLazyRipple from '@mui/material/useLazyRipple';
import type { ComponentType, ReactNode, RefAttributes, SyntheticEvent } from 'react';

// Declared as its render function; it is the forwarding component.
const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

const HIGHLIGHT = 'order-card-highlight';

/** The look of the card's themed `CardActionArea`: a full-width column with the hover and focus tint. */
const Area = styled('button')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'center',
  gap: 8,
  position: 'relative',
  boxSizing: 'border-box',
  width: '100%',
  margin: 0,
  padding: '12px 0',
  border: 0,
  borderRadius: 'inherit',
  outline: 0,
  color: 'inherit',
  backgroundColor: 'transparent',
  textAlign: 'inherit',
  textDecoration: 'none',
  verticalAlign: 'middle',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  MozAppearance: 'none',
  WebkitAppearance: 'none',
  '&::-moz-focus-inner': { borderStyle: 'none' },
  [`& > .${HIGHLIGHT}`]: {
    overflow: 'hidden',
    pointerEvents: 'none',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    opacity: 0,
    backgroundColor: 'currentcolor',
    transition: theme.transitions.create('opacity', { duration: theme.transitions.duration.short }),
  },
  [`&:hover > .${HIGHLIGHT}`]: { opacity: theme.palette.action.hoverOpacity, '@media (hover: none)': { opacity: 0 } },
  [`&:focus-visible > .${HIGHLIGHT}`]: { opacity: theme.palette.action.focusOpacity },
}));

/**
 * The tap area of an appointment card, as `CardActionArea` behaves: a native button with the touch
 * ripple, mounted on the first press. One styled element instead of a button base with its slots
 * in every card, as scrolling mounts cards every frame.
 */
export function OrderCardActionArea({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  const ripple = useLazyRipple();
  const start = (event: SyntheticEvent) => ripple.start(event);
  const stop = (event: SyntheticEvent) => ripple.stop(event);
  return (
    <Area
      type="button"
      onClick={onClick}
      onMouseDown={start}
      onMouseUp={stop}
      onMouseLeave={stop}
      onContextMenu={stop}
      onDragLeave={stop}
      onTouchStart={start}
      onTouchEnd={stop}
      onTouchMove={stop}
      onBlur={stop}
    >
      {children}
      <span className={HIGHLIGHT} />
      {ripple.shouldMount && <Ripple ref={ripple.ref} center={false} />}
    </Area>
  );
}

import Box from '@mui/material/Box';
import Modal from '@mui/material/Modal';
import Slide from '@mui/material/Slide';
import { useEffect, useId, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { withOpacity } from '@/config/themes/colors/app_color';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { rootOverlay, type Pop } from '@/views/_base/component/overlay/root_overlay';
import { PopupScope, type RouteSettings } from './popup_scope';

/** Size limits of a sheet as fractions of the screen height. */
export interface SheetConstraints {
  /** A fixed height (0.7229 for the selection sheet). */
  readonly heightFactor?: number;
  readonly maxHeightFactor?: number;
}

/** Outline of a sheet: the radius of its top corners (28 when not given). */
export interface SheetShape {
  readonly borderRadius: number;
}

/** Timing of the sheet's entrance in ms; `noAnimation` shows it at once. */
export interface SheetAnimationStyle {
  readonly duration?: number;
}

export const AnimationStyle = {
  noAnimation: { duration: 0 } as SheetAnimationStyle,
};

export interface OrvelModalBottomSheetProps {
  /** The sheet's content; it closes the sheet through `usePopup().pop(result)`. */
  child: ReactNode;
  /** Whether the sheet can be dragged down to close; yes when not given. */
  enableDrag?: boolean;
  /** Whether the sheet keeps out of the system bars; yes when not given. */
  useSafeArea?: boolean;
  settings?: RouteSettings;
  /** Whether the sheet may grow beyond half the screen height. */
  isScrollControlled: boolean;
  constraints?: SheetConstraints;
  shape?: SheetShape;
  sheetAnimationStyle?: SheetAnimationStyle;
  /** The sheet's name for screen readers when its content has no heading (a menu, an untitled picker). */
  label?: string;
}

const ENTER_MS = 250;
// The emphasized ease-in-out of the sheet's entrance.
const EMPHASIZED = 'cubic-bezier(0.2, 0, 0, 1)';
const CLOSE_FRACTION = 0.5;
const FLING_PX_PER_MS = 0.7;

/** The one opener of forms, pickers, menus and the filter sheet. */
export class OrvelModalBottomSheet {
  constructor(readonly props: OrvelModalBottomSheetProps) {}

  /** Shows the sheet; settles with what it is closed with (undefined when dragged away or dismissed). */
  open<T>(): Promise<T | undefined> {
    return rootOverlay.open<T>((pop) => <BottomSheetView {...this.props} pop={pop} />);
  }
}

const percent = (factor: number) => `${Number((factor * 100).toFixed(4))}%`;

function maxHeightOf(props: OrvelModalBottomSheetProps): string {
  const factor = props.constraints?.maxHeightFactor ?? (props.isScrollControlled ? 1 : 0.5);
  return props.useSafeArea === false ? percent(factor) : `calc(${percent(factor)} - env(safe-area-inset-top))`;
}

function BottomSheetView<T>(props: OrvelModalBottomSheetProps & { pop: Pop<T> }) {
  const { child, enableDrag = true, settings, constraints, shape, sheetAnimationStyle, label, pop } = props;
  const titleId = useId();
  const { gray } = useThemeGetter().appColors;
  const paper = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; lastY: number; lastT: number; velocity: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const duration = sheetAnimationStyle?.duration ?? ENTER_MS;
  const radius = shape?.borderRadius ?? 28;

  const onDragStart = (e: PointerEvent<HTMLDivElement>) => {
    if (!enableDrag) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { startY: e.clientY, lastY: e.clientY, lastT: e.timeStamp, velocity: 0 };
  };
  const onDragMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.velocity = (e.clientY - d.lastY) / dt;
    d.lastY = e.clientY;
    d.lastT = e.timeStamp;
    setOffset(Math.max(0, e.clientY - d.startY));
  };
  const onDragEnd = () => {
    const d = drag.current;
    if (!d) return;
    drag.current = null;
    const height = paper.current?.offsetHeight ?? 0;
    const moved = Math.max(0, d.lastY - d.startY);
    if (d.velocity > FLING_PX_PER_MS || moved > height * CLOSE_FRACTION) pop();
    else setOffset(0);
  };

  // The sheet takes the focus itself: the modal's own focus would scroll the page beneath to bring the
  // sheet, still below the fold while it slides in, into view, and the page jumps and comes back.
  useEffect(() => {
    if (!paper.current?.contains(document.activeElement)) paper.current?.focus({ preventScroll: true });
  }, []);

  return (
    <Modal
      open
      disablePortal
      disableAutoFocus
      onClose={() => pop()}
      slotProps={{ backdrop: { transitionDuration: duration } }}
      sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
    >
      <Slide in appear direction="up" timeout={{ enter: duration, exit: 0 }} easing={{ enter: EMPHASIZED }}>
        <Box
          ref={paper}
          role="dialog"
          aria-modal="true"
          // A heading of the content names the sheet, unless the opener names it.
          aria-label={label}
          aria-labelledby={label === undefined ? titleId : undefined}
          data-bottom-sheet
          tabIndex={-1}
          sx={{
            position: 'relative',
            width: '100%',
            height: constraints?.heightFactor !== undefined ? percent(constraints.heightFactor) : undefined,
            maxHeight: maxHeightOf(props),
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            outline: 'none',
            bgcolor: gray.shade1,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            boxShadow: `0 -2px 10px ${withOpacity(gray.shade7, 0.6)}`,
            translate: offset ? `0 ${offset}px` : undefined,
          }}
        >
          <Box
            data-drag-handle
            onPointerDown={onDragStart}
            onPointerMove={onDragMove}
            onPointerUp={onDragEnd}
            onPointerCancel={onDragEnd}
            sx={{ flexShrink: 0, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'none', cursor: enableDrag ? 'grab' : undefined }}
          >
            <Box sx={{ width: 48, height: 5, borderRadius: 2.5, bgcolor: gray.shade7 }} />
          </Box>
          <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            <PopupScope handle={{ pop, settings, titleId }}>{child}</PopupScope>
          </Box>
        </Box>
      </Slide>
    </Modal>
  );
}

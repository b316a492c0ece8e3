import type { CSSProperties } from 'react';

/** Space kept free around a list's items, by physical side. */
export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** Space by reading direction: `start` is the right side on a right-to-left page. */
export interface EdgeInsetsDirectional {
  top?: number;
  end?: number;
  bottom?: number;
  start?: number;
}

/** Inline (never mirrored) paddings for physical insets. */
export function paddingOf(insets: EdgeInsets | undefined): CSSProperties {
  return { paddingLeft: insets?.left ?? 0, paddingRight: insets?.right ?? 0 };
}

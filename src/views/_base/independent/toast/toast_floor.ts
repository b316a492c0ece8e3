import { useLayoutEffect, useState } from 'react';
import { GlobalStateKeys } from '@/core/state/global_state_keys';

/**
 * Marks what a screen keeps along its bottom (its footer buttons, its floating action button, the
 * tab bar): a toast floats above it instead of covering what the user may want to press.
 */
export const toastFloor = { 'data-toast-floor': '' } as const;

// What lies under one of these is covered by a detail screen or a sheet, or is a hidden tab.
const COVERED = '[inert], [aria-hidden="true"], [hidden]';

/** How far above the frame's bottom edge the highest uncovered mark begins; 0 when there is none. */
function measure(frame: HTMLElement | null): number {
  if (!frame) return 0;
  const bottom = frame.getBoundingClientRect().bottom;
  let height = 0;
  for (const mark of frame.querySelectorAll<HTMLElement>('[data-toast-floor]')) {
    const box = mark.getBoundingClientRect();
    // A mark that is not laid out (inside something undisplayed) holds nothing up.
    if (box.height > 0 && !mark.closest(COVERED)) height = Math.max(height, Math.round(bottom - box.top));
  }
  return height;
}

/**
 * The height the toast rises by, kept up to date while it is shown: a sheet or a screen that
 * opens, closes or slides in beneath it changes what it has to clear.
 */
export function useToastFloorHeight(): number {
  const [height, setHeight] = useState(() => measure(GlobalStateKeys.scaffoldState.current));
  useLayoutEffect(() => {
    const frame = GlobalStateKeys.scaffoldState.current;
    if (!frame) return;
    let pending = 0;
    const update = () => {
      cancelAnimationFrame(pending);
      pending = requestAnimationFrame(() => setHeight(measure(frame)));
    };
    const mutations = new MutationObserver(update);
    mutations.observe(frame, { subtree: true, childList: true, attributes: true, attributeFilter: ['inert', 'aria-hidden', 'hidden'] });
    // The frame is as high as the window.
    window.addEventListener('resize', update);
    // A sheet's footer reaches its place only once the sheet has slid in.
    frame.addEventListener('transitionend', update);
    return () => {
      cancelAnimationFrame(pending);
      mutations.disconnect();
      window.removeEventListener('resize', update);
      frame.removeEventListener('transitionend', update);
    };
  }, []);
  return height;
}

import { rootOverlay } from '../../views/_base/component/overlay/root_overlay';
import { screenFrames } from '../../views/multiscreen/screen_frames';
import { canPopStack } from './navor_stack';

/**
 * The one answer to the system back, whether it comes from the browser's history or the
 * Android wrapper: the top pop-up first, then the current screen frame. Returns whether the
 * stack may pop (true only for a frame that can pop with a page below it).
 */
export function dispatchBack(): boolean {
  if (rootOverlay.handleBack()) return false;
  const frame = screenFrames.top;
  if (frame?.canPop && canPopStack()) return true;
  frame?.onPop?.(false);
  return false;
}

import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { screenFrames } from '@/views/multiscreen/screen_frames';
import { canPopStack } from './navor_stack';

/**
 * The one answer to the system back, whether it comes from the browser's history or the
 * Android wrapper: the top pop-up first, then the current screen frame. "pop" lets the stack pop
 * (a frame that can pop, with a page below it); otherwise the action to run instead.
 */
export function decideBack(): 'pop' | (() => void) {
  if (rootOverlay.stack.length > 0) return () => rootOverlay.handleBack();
  const frame = screenFrames.top;
  if (frame?.canPop && canPopStack()) return 'pop';
  return () => frame?.onPop?.(false);
}

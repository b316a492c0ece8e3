import type { Token } from '@/core/di/locator';

/** What an action started from a view knows of where it was started. */
export interface ViewContext {
  /** The holder of that type provided above the view, if any. */
  read<H>(type: Token<H>): H | undefined;
  /** False once the view has left the screen. */
  readonly mounted: boolean;
}

import { useEffect, useMemo, useRef } from 'react';
import type { Token } from '@/core/di/locator';
import { useHolvetLookup } from '@/core/state/holvet_react';

/** What an action started from a view knows of where it was started. */
export interface ViewContext {
  /** The holder of that type provided above the view, if any. */
  read<H>(type: Token<H>): H | undefined;
  /** False once the view has left the screen. */
  readonly mounted: boolean;
}

/** The context of the calling view, for actions that outlive the tap that started them. */
export function useViewContext(): ViewContext {
  const read = useHolvetLookup();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<ViewContext>(
    () => ({
      read,
      get mounted() {
        return mounted.current;
      },
    }),
    [read],
  );
}

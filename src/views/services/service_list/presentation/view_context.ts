import { useEffect, useMemo, useRef } from 'react';
import { useHolvetLookup } from '@/core/state/holvet_react';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';

/** The holders above this view and whether it is still on screen, for flows that outlive a tap. */
export function useViewContext(): ViewContext {
  const read = useHolvetLookup();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      read,
      get mounted() {
        return mounted.current;
      },
    }),
    [read],
  );
}

import { useCallback, useSyncExternalStore } from 'react';
import type { Holvet } from '@/core/state/holvet';

/**
 * A value read from the holder (a flag, a label) on each of its states, drawn again only when it
 * changes: paging emits a state for every page, and the bars around the list need not follow it.
 */
export function useHolvetValue<S, T extends boolean | string>(holvet: Holvet<S>, read: () => T): T {
  const subscribe = useCallback((onChange: () => void) => holvet.subscribe(onChange), [holvet]);
  return useSyncExternalStore(subscribe, read);
}

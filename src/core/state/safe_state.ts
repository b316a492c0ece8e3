import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';

/**
 * View state whose updates after the view is gone are dropped and never run — an awaited result
 * may arrive after the screen closed.
 */
export function useSafeState<T>(initial: T | (() => T)): [T, (next: SetStateAction<T>) => void] {
  const [value, setValue] = useState(initial);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setSafe = useCallback((next: SetStateAction<T>) => {
    if (mounted.current) setValue(next);
  }, []);
  return [value, setSafe];
}

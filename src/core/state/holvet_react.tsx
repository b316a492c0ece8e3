import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Holvet } from './holvet';
import type { Token } from '@/core/di/locator';

/** Re-renders whenever the holder emits. */
export function useHolvetState<S>(holvet: Holvet<S>): S {
  return useSyncExternalStore(
    (onChange) => holvet.subscribe(onChange),
    () => holvet.state,
    () => holvet.state,
  );
}

/** Calls `listener` for each new state (not the current one), optionally filtered. */
export function useHolvetListener<S>(holvet: Holvet<S>, listener: (state: S) => void, when?: (prev: S, next: S) => boolean): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let prev = holvet.state;
    return holvet.subscribe((next) => {
      const { listener: l, when: w } = latest.current;
      const fire = !w || w(prev, next);
      prev = next;
      if (fire) l(next);
    });
  }, [holvet]);
}

/**
 * Creates a holder once per mount and closes it on the real unmount. The close is deferred a
 * microtask so that StrictMode's simulated unmount-remount keeps the same holder.
 */
export function useCreateHolvet<H extends Closable>(create: () => H): H {
  // The box is created by the initializer and filled once: StrictMode runs initializers twice,
  // and a holder built there would start a second fetch.
  const [cell] = useState<{ holvet?: H }>(() => ({}));
  cell.holvet ??= create();
  const holvet = cell.holvet;
  const pendingClose = useRef(false);
  useEffect(() => {
    pendingClose.current = false;
    return () => {
      pendingClose.current = true;
      queueMicrotask(() => {
        if (pendingClose.current) holvet.close();
      });
    };
  }, [holvet]);
  return holvet;
}

interface Closable {
  close(): void;
  readonly isClosed: boolean;
}

type Registry = ReadonlyMap<Token<unknown>, () => unknown>;
const HolvetContext = createContext<Registry>(new Map());

/**
 * Provides a holder to everything below, keyed by its type. The holder is created on its first
 * read and closed with the provider, unless `value` hands in one owned elsewhere.
 */
export function HolvetProvider<H extends Closable>(props: { type: Token<H>; create?: () => H; value?: H; children: ReactNode }) {
  const parent = useContext(HolvetContext);
  const { type, create, value } = props;
  const [cell] = useState<{ holvet?: H; pendingClose: boolean }>(() => ({ pendingClose: false }));
  const registry = useMemo(() => {
    const next = new Map(parent);
    next.set(type, () => {
      if (value) return value;
      if (!cell.holvet || cell.holvet.isClosed) cell.holvet = create?.();
      return cell.holvet;
    });
    return next;
  }, [parent, type, create, value, cell]);
  useEffect(() => {
    const c = cell;
    c.pendingClose = false;
    return () => {
      c.pendingClose = true;
      queueMicrotask(() => {
        if (c.pendingClose) c.holvet?.close();
      });
    };
  }, [cell]);
  return <HolvetContext.Provider value={registry}>{props.children}</HolvetContext.Provider>;
}

/** The provided holder of that type, created on first read. */
export function useReadHolvet<H>(type: Token<H>): H {
  const get = useContext(HolvetContext).get(type);
  if (!get) throw new Error(`No ${type.name} provided here`);
  return get() as H;
}

/** The provided holder of that type and its current state, re-rendering on change. */
export function useWatchHolvet<S, H extends Holvet<S>>(type: Token<H>): [H, S] {
  const holvet = useReadHolvet(type);
  return [holvet, useHolvetState<S>(holvet)];
}

/** Reads provided holders later (e.g. in a tap handler) without creating them during render. */
export function useHolvetLookup(): <H>(type: Token<H>) => H | undefined {
  const registry = useContext(HolvetContext);
  return useCallback(<H,>(type: Token<H>) => registry.get(type)?.() as H | undefined, [registry]);
}

import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';

/** The extra a pushed page was opened with, or undefined (a typed or bookmarked address). */
export function useRouteExtra<T = unknown>(): T | undefined {
  const state: unknown = useLocation().state;
  if (state && typeof state === 'object' && 'extra' in state && state.extra !== null) return state.extra as T;
  return undefined;
}

/** A screen that cannot work without its extra falls back to its parent list. */
export function RequireExtra({ fallback, children }: { fallback: string; children: ReactNode }) {
  return useRouteExtra() === undefined ? <Navigate to={fallback} replace /> : <>{children}</>;
}

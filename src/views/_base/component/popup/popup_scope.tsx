import { createContext, useContext, type ReactNode } from 'react';
import type { Pop } from '@/views/_base/component/overlay/root_overlay';

/** The name and arguments a pop-up was opened with (the filter sheet reads its filters here). */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** What the content of an open pop-up can do: close it with a result, read its settings. */
export interface PopupHandle<T = unknown> {
  readonly pop: Pop<T>;
  readonly settings?: RouteSettings;
  /** The id that the pop-up's heading takes, which names the pop-up for screen readers. */
  readonly titleId?: string;
}

const PopupContext = createContext<PopupHandle | null>(null);

export function PopupScope({ handle, children }: { handle: PopupHandle<never>; children?: ReactNode }) {
  return <PopupContext.Provider value={handle as PopupHandle}>{children}</PopupContext.Provider>;
}

/** The id a pop-up's heading takes so that it names the pop-up; none outside a pop-up. */
export function usePopupTitleId(): string | undefined {
  return useContext(PopupContext)?.titleId;
}

/** The pop-up this view stands in; its tiles and buttons close it through `pop`. */
export function usePopup<T = unknown>(): PopupHandle<T> {
  const handle = useContext(PopupContext);
  if (!handle) throw new Error('usePopup: not inside a pop-up');
  return handle;
}

/** The pop-up this view stands in, or null for a view shown on a page. */
export function useMaybePopup<T = unknown>(): PopupHandle<T> | null {
  return useContext(PopupContext);
}

/** The settings of the pop-up this view stands in; none for a view shown as a page. */
export function usePopupSettings(): RouteSettings | undefined {
  return useContext(PopupContext)?.settings;
}

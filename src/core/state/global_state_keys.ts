import type { Token } from '@/core/di/locator';

/** What a navigator exposes to code that has no view context of its own. */
export interface NavigatorHandle {
  canPop(): boolean;
  pop(result?: unknown): void;
  /** A tab's holders, as its first screen reads them: how another screen refreshes the tab. */
  read?<H>(type: Token<H>): H | undefined;
}

/** The root navigator also replaces the whole stack (sign-in, sign-out). */
export interface RootNavigatorHandle extends NavigatorHandle {
  go(path: string): void;
}

/** A slot the owning navigator fills while it is mounted. */
export class NavigatorKey<T extends NavigatorHandle = NavigatorHandle> {
  current: T | null = null;
  constructor(readonly label: string) {}
}

export class GlobalStateKeys {
  static readonly rootNavigatorKey = new NavigatorKey<RootNavigatorHandle>('root');
  static readonly ordersNavigator = new NavigatorKey('orders');
  static readonly customersNavigator = new NavigatorKey('customers');
  static readonly leadsNavigator = new NavigatorKey('leads');
  static readonly settingsNavigator = new NavigatorKey('settings');
  /** The screen area of the frame; toasts and the context menu place themselves by it. */
  static readonly scaffoldState: { current: HTMLElement | null } = { current: null };

  static getNavigatorKeyForIndex(index: number): NavigatorKey<NavigatorHandle> {
    switch (index) {
      case 0:
        return GlobalStateKeys.ordersNavigator;
      case 1:
        return GlobalStateKeys.customersNavigator;
      case 2:
        return GlobalStateKeys.leadsNavigator;
      case 3:
        return GlobalStateKeys.settingsNavigator;
      default:
        return GlobalStateKeys.rootNavigatorKey;
    }
  }
}

export const NavigatorService = {
  /** Pops only when there is something to pop; the first screen of a navigator stays. */
  maybePop<T>(navigator: NavigatorHandle | null | undefined, result?: T): void {
    if (navigator?.canPop()) navigator.pop(result);
  },
};

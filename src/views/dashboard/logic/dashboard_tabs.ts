import type { ComponentType } from 'react';
import type { Token } from '../../../core/di/locator';
import type { Holvet } from '../../../core/state/holvet';
import { PendingScreen } from '../presentation/pending_screen';

/** The holder a tab's list lives in: provided by the dashboard, created on first read. */
export interface TabHolvet<H extends Holvet<unknown> = Holvet<unknown>> {
  type: Token<H>;
  create: () => H;
  /** What a tap on the tab does to it (a reload with the loading state shown). */
  refresh: (holvet: H) => void;
}

export interface DashboardTab {
  path: string;
  label: string;
  selectedIcon: number;
  unselectedIcon: number;
  screen: ComponentType;
  holvet?: TabHolvet;
}

/** The four tabs, in branch order. */
export const dashboardTabs: readonly DashboardTab[] = [
  { path: '/orders', label: 'نوبت ها', selectedIcon: 0xe908, unselectedIcon: 0xe909, screen: () => PendingScreen({ title: 'نوبت ها' }) },
  { path: '/customers', label: 'مشتریان', selectedIcon: 0xe921, unselectedIcon: 0xe922, screen: () => PendingScreen({ title: 'مشتریان' }) },
  { path: '/leads', label: 'پیگیری', selectedIcon: 0xe925, unselectedIcon: 0xe917, screen: () => PendingScreen({ title: 'پیگیری' }) },
  { path: '/settings', label: 'تنظیمات', selectedIcon: 0xe91a, unselectedIcon: 0xe91b, screen: () => PendingScreen({ title: 'تنظیمات' }) },
];

/** The branch a location belongs to, or -1 outside the shell. */
export function branchOf(pathname: string): number {
  return dashboardTabs.findIndex((t) => pathname === t.path || pathname.startsWith(`${t.path}/`));
}

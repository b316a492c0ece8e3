/*
 * Lists the dashboard's tabs as data: path, label, icons, a screen loaded on demand and the holder
 * behind it. The shell wraps its content in a provider for each holder and draws the screens; the
 * footer draws the items and calls `refresh` on a tap. A tab's position in the array is its branch
 * number, so reordering the entries also changes which tab is 0, the one the back returns to.
 */
import type { Token } from '@/core/di/locator';
import { locator } from '@/core/di/locator';
import { CenterUserRepository } from '@/core/data/repository/center_user_repository';
import { SettingsHolvet } from '@/views/settings/logic/settings_holvet';
import { OrdersHolvet } from '@/views/order/orders_list/logic/holvet/orders/orders_holvet';
import { LeadsHolvet } from '@/views/leads/leads/logic/leads_holvet';
import { CustomersHolvet } from '@/views/customer/customers/logic/holvet/customers_holvet';
import { tabScreen, type TabScreen } from './tab_screen';

/**
 * The least the tab list needs to know of a holder, so holders of different classes fit in one
 * array.
 */
interface HolvetLike {
  close(): void;
  readonly isClosed: boolean;
}

/** The holder a tab's list lives in: provided by the dashboard, created on first read. */
export interface TabHolvet {
  type: Token<HolvetLike>;
  create: () => HolvetLike;
  /** What a tap on the tab does to it (a reload with the loading state shown). */
  refresh: (holvet: HolvetLike) => void;
}

/**
 * Checks `create` and `refresh` against one holder class, then hides that class behind
 * `HolvetLike`. The cast holds as long as `refresh` is given the holder found under this same
 * `type`, which is how the footer's tap handler looks it up.
 */
function tabHolvet<H extends HolvetLike>(type: Token<H>, create: () => H, refresh: (holvet: H) => void): TabHolvet {
  return { type, create, refresh: (h) => refresh(h as H) };
}

export interface DashboardTab {
  path: string;
  label: string;
  selectedIcon: number;
  unselectedIcon: number;
  screen: TabScreen;
  /**
   * Without one, the shell adds no provider for the tab and a tap only navigates.
   */
  holvet?: TabHolvet;
}

/**
 * The dynamic imports keep the screens' code out of the dashboard's first download. The holder
 * classes are imported statically, so a tap can refresh a tab whose screen hasn't arrived yet.
 */
const orders = tabScreen(async () => (await import('@/views/order/orders_list/presentation/orders_view')).OrdersView);
const customers = tabScreen(async () => (await import('@/views/customer/customers/presentation/customers_view')).CustomersView);
const leads = tabScreen(async () => (await import('@/views/leads/leads/presentation/leads_view')).LeadsView);
const settings = tabScreen(async () => (await import('@/views/settings/presentation/settings_view')).SettingsView);

/** The four tabs, in branch order. */
export const dashboardTabs: readonly DashboardTab[] = [
  {
    path: '/orders',
    label: 'نوبت ها',
    selectedIcon: 0xe908,
    unselectedIcon: 0xe909,
    screen: orders,
    holvet: tabHolvet(OrdersHolvet, () => locator.get(OrdersHolvet), (h) => void h.fetchData(true)),
  },
  {
    path: '/customers',
    label: 'مشتریان',
    selectedIcon: 0xe921,
    unselectedIcon: 0xe922,
    screen: customers,
    holvet: tabHolvet(CustomersHolvet, () => locator.get(CustomersHolvet), (h) => void h.fetchData(true)),
  },
  {
    path: '/leads',
    label: 'پیگیری',
    selectedIcon: 0xe925,
    unselectedIcon: 0xe917,
    screen: leads,
    holvet: tabHolvet(LeadsHolvet, () => locator.get(LeadsHolvet), (h) => void h.onUpdateState()),
  },
  {
    path: '/settings',
    label: 'تنظیمات',
    selectedIcon: 0xe91a,
    unselectedIcon: 0xe91b,
    screen: settings,
    holvet: tabHolvet(SettingsHolvet, () => new SettingsHolvet(locator.get(CenterUserRepository)), (h) => void h.getSettings()),
  },
];

/** The branch a location belongs to, or -1 outside the shell. */
export function branchOf(pathname: string): number {
  // The slash keeps similar names apart: "/customers/5" gives 1, while "/customersold" gives -1.
  // `DashboardView` raises that -1 to 0, so the first tab counts as current there.
  return dashboardTabs.findIndex((t) => pathname === t.path || pathname.startsWith(`${t.path}/`));
}

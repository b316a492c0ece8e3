import { NavorHelper } from '@/config/routers/navor_helper';
import type { RouteName } from '@/config/routers/route_names';

/** A route's path and name; screens open it by the name. */
export interface RouteLocation {
  readonly path: string;
  readonly name: RouteName;
}

/** The appointments branch: the tab at "/orders" and an appointment's pages above the dashboard. */
export class OrdersRoute {
  static readonly location: RouteLocation = { path: '/orders', name: '/orders' };
  static readonly details: RouteLocation = { path: ':orderId', name: 'order-details' };

  private constructor() {}

  /** Opens an appointment's details; nothing without an id. The opener does not wait for it. */
  static openDetails(id: number | undefined | null): void {
    if (id === undefined || id === null) return;
    void NavorHelper.navigate(OrdersRoute.details.name, { pathParameters: { orderId: String(id) } });
  }
}

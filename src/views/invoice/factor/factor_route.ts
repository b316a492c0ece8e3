import { NavorHelper } from '@/config/routers/navor_helper';
import type { RouteName } from '@/config/routers/route_names';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';

/** The receipt of an appointment, above the dashboard: "/orders/<id>/factor". */
export class FactorRoute {
  static readonly route: { readonly path: string; readonly name: RouteName } = { path: ':orderId/factor', name: 'order-factor' };

  private constructor() {}

  /** Hands the record over as the page's extra: the receipt draws it and asks for nothing. */
  static open(order: OrderModel | undefined): void {
    const id = order?.id;
    if (!order || id === undefined || id === null) return;
    void NavorHelper.navigate(FactorRoute.route.name, { pathParameters: { orderId: String(id) }, extra: order.toJson() });
  }
}

import { NavorHelper } from '@/config/routers/navor_helper';
import type { RouteLocation } from '@/views/order/orders_route/orders_route';

/** The invoice of one appointment, above the dashboard at "/orders/:orderId/invoice". */
export class InvoiceRoute {
  static readonly route: RouteLocation = { path: ':orderId/invoice', name: 'order-invoice' };

  private constructor() {}

  /** Opens the invoice; nothing without an id. The opener does not wait for it. */
  static open(id: number | undefined | null): void {
    if (id === undefined || id === null) return;
    void NavorHelper.navigate(InvoiceRoute.route.name, { pathParameters: { orderId: String(id) } });
  }
}

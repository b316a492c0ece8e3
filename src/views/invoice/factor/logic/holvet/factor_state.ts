import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { FactorStatus } from '@/views/invoice/factor/data/models/factor_status';

/** The receipt's one state: it is drawn from a record at hand, so there is nothing to wait for. */
export class FactorSuccess {
  readonly kind = 'success';
  readonly status: FactorStatus;

  constructor(readonly order: OrderModel) {
    this.status = FactorStatus.of(order.paymentStatus());
  }
}

/** What the receipt's holder can be in. */
export type FactorState = FactorSuccess;

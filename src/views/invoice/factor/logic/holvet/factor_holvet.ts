import { SafeHolvet } from '@/core/state/safe_holvet';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { FactorSuccess, type FactorState } from './factor_state';

/** The receipt of one appointment as it was handed over; it asks the API for nothing. */
export class FactorHolvet extends SafeHolvet<FactorState> {
  constructor(order: OrderModel) {
    super(new FactorSuccess(order));
  }
}

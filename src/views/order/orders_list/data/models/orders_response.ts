import { ReleaseResponse } from '@/core/data/models/response/release_response';
import type { OrderModel } from './order_model';

/** One page of the appointment list merged into the appointments shown so far. */
export class OrdersResponse extends ReleaseResponse<OrderModel> {
  /** The same page holding another list, e.g. with one appointment replaced. */
  copyWith(data: OrderModel[]): OrdersResponse {
    const copy = new OrdersResponse();
    copy.data = data;
    copy.meta = this.meta;
    return copy;
  }
}

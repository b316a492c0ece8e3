import { SafeHolvet } from '@/core/state/safe_holvet';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import type { OrdersRepository } from '@/views/order/orders_list/data/repository/orders_repository';
import { OrderDetailsState } from './order_details_state';

/** An address id counts only when it is written in decimal digits. */
export function readOrderId(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** One appointment loaded by the id of its address; the details and the invoice screens share it. */
export class OrderDetailsHolvet extends SafeHolvet<OrderDetailsState> {
  readonly id: number | undefined;

  constructor(
    readonly orderId: string | undefined,
    readonly repository: OrdersRepository,
  ) {
    super(OrderDetailsState.initial);
    this.id = readOrderId(orderId);
    // A bad id has nothing to load: the screen says so instead of waiting.
    if (orderId !== undefined && this.id === undefined) this.emit(OrderDetailsState.failure);
    if (this.id !== undefined) queueMicrotask(() => void this.getDetails());
  }

  async getDetails(): Promise<OrderModel | undefined> {
    const id = this.id;
    if (id === undefined) return undefined;
    this.emit(OrderDetailsState.loading);
    const order = await this.repository.getDetails(id);
    this.emit(order ? OrderDetailsState.success(order) : OrderDetailsState.failure);
    return order;
  }

  updateDetails(order: OrderModel): void {
    this.emit(OrderDetailsState.success(order));
  }
}

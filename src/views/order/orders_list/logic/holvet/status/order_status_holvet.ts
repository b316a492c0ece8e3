import { SafeHolvet } from '@/core/state/safe_holvet';
import { FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import type { OrdersRepository } from '@/views/order/orders_list/data/repository/orders_repository';

export type OrderStatusState = { readonly kind: 'initial' | 'loading' | 'success' | 'failure' };

export const OrderStatusState = {
  initial: { kind: 'initial' } as OrderStatusState,
  loading: { kind: 'loading' } as OrderStatusState,
  success: { kind: 'success' } as OrderStatusState,
  failure: { kind: 'failure' } as OrderStatusState,
};

/**
 * One status change of an appointment: reserve, finish, or cancel with the reason typed in the
 * cancel sheet's form. A change the API accepted is a success, with or without the record.
 */
export class OrderStatusHolvet extends SafeHolvet<OrderStatusState> {
  readonly formKey = new FormBuilderKey();

  constructor(
    readonly order: OrderModel,
    readonly repository: OrdersRepository,
  ) {
    super(OrderStatusState.initial);
  }

  /** 1 after the change, 0 when it failed or there is nothing to change; none while one runs. */
  reserve(): Promise<number | undefined> {
    return this.change(0);
  }

  done(): Promise<number | undefined> {
    return this.change(1);
  }

  async cancel(): Promise<void> {
    if (this.state.kind === 'loading') return;
    const form = this.formKey.current;
    const id = this.order.id;
    if (!form || !form.saveAndValidate() || id === undefined || id === null) return;
    this.emit(OrderStatusState.loading);
    const description = form.value.description as string | undefined;
    const written = await this.repository.updateStatus(id, 2, { description });
    this.emit(written ? OrderStatusState.success : OrderStatusState.failure);
  }

  private async change(status: number): Promise<number | undefined> {
    if (this.state.kind === 'loading') return undefined;
    const id = this.order.id;
    if (id === undefined || id === null) return 0;
    this.emit(OrderStatusState.loading);
    const written = await this.repository.updateStatus(id, status);
    this.emit(written ? OrderStatusState.success : OrderStatusState.failure);
    return written ? 1 : 0;
  }
}

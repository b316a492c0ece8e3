import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';

export type UpsertOrderState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /** The write was accepted; `model` is the appointment when the reply carried it. */
  | { readonly kind: 'success'; readonly model?: OrderModel }
  | { readonly kind: 'failed' };

export const UpsertOrderState = {
  initial: { kind: 'initial' } as UpsertOrderState,
  loading: { kind: 'loading' } as UpsertOrderState,
  failed: { kind: 'failed' } as UpsertOrderState,
  success: (model?: OrderModel): UpsertOrderState => ({ kind: 'success', model }),
};

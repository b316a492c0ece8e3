/*
 * Describes the four stages of loading an appointment as a tagged union, with a constant of the
 * same name to make them; `data` can be read once `kind` is narrowed to `success`.
 */
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';

export type OrderDetailsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: OrderModel }
  | { readonly kind: 'failure' };

export const OrderDetailsState = {
  initial: { kind: 'initial' } as OrderDetailsState,
  loading: { kind: 'loading' } as OrderDetailsState,
  failure: { kind: 'failure' } as OrderDetailsState,
  success: (data: OrderModel): OrderDetailsState => ({ kind: 'success', data }),
};

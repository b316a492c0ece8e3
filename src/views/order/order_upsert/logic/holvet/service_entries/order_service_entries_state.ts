/*
 * Models the service rows as not yet loaded or loaded; success freezes a copy of the list, so a
 * change needs a new state.
 */
import type { ServiceFieldEntry } from '@/views/order/order_upsert/presentation/models/service_field_entry';

export type OrderServiceEntriesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success'; readonly entries: readonly ServiceFieldEntry[] };

export const OrderServiceEntriesState = {
  initial: { kind: 'initial' } as OrderServiceEntriesState,
  success: (entries: ServiceFieldEntry[]): OrderServiceEntriesState => ({ kind: 'success', entries: Object.freeze([...entries]) }),
};

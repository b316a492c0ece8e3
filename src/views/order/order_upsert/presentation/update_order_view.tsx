/*
 * Opens the shared appointment form in a modal bottom sheet to edit an existing order. The order
 * is turned into starting values once, at opening, and its id goes to a holvet created in update
 * mode, which the form reaches through the provider.
 */
import { locator } from '@/core/di/locator';
import { HolvetProvider } from '@/core/state/holvet_react';
import { OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrdersRepository } from '@/views/order/orders_list/data/repository/orders_repository';
import { UpsertOrderHolvet } from '@/views/order/order_upsert/logic/holvet/upsert_order_holvet';
import { BaseUpsertOrder } from './base_upsert_order';

/** The edit sheet of one appointment. */
export function UpdateOrderView({ orderId, initialValues }: { orderId: number | undefined; initialValues: FormValues }) {
  return (
    <HolvetProvider type={UpsertOrderHolvet} create={() => UpsertOrderHolvet.update(locator.get(OrdersRepository), orderId)}>
      <BaseUpsertOrder formType={2} initialValues={initialValues} />
    </HolvetProvider>
  );
}

/** Settles with 1 after a save, nothing when the sheet is closed otherwise. */
UpdateOrderView.open = function open(order: OrderModel): Promise<number | undefined> {
  // Only the id and the result of `updateJson()` go into the view, not the order itself. A null id
  // is passed on as undefined, as the prop's type asks.
  return new OrvelModalBottomSheet({
    child: <UpdateOrderView orderId={order.id ?? undefined} initialValues={order.updateJson()} />,
    isScrollControlled: true,
  }).open<number>();
};

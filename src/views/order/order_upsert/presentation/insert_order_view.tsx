/*
 * Puts the appointment form for a new booking into a modal bottom sheet. Opening it first builds
 * the form's starting values from the customer or lead given, then renders the shared form under a
 * provider whose holvet is created in insert mode with the orders repository from the locator. The
 * sheet's promise carries the outcome back to the caller.
 */
import { locator } from '@/core/di/locator';
import { HolvetProvider } from '@/core/state/holvet_react';
import { OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import type { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import { OrdersRepository } from '@/views/order/orders_list/data/repository/orders_repository';
import { UpsertOrderHolvet } from '@/views/order/order_upsert/logic/holvet/upsert_order_holvet';
import { OrderRequestBodyHelper } from '@/views/order/order_upsert/logic/order_data_helper';
import { BaseUpsertOrder } from './base_upsert_order';

/** The insert sheet; `fromLead` when it books a lead's appointment. */
export function InsertOrderView({ initialValues, fromLead }: { initialValues: FormValues; fromLead: boolean }) {
  return (
    <HolvetProvider type={UpsertOrderHolvet} create={() => UpsertOrderHolvet.insert(locator.get(OrdersRepository), fromLead)}>
      <BaseUpsertOrder formType={1} initialValues={initialValues} />
    </HolvetProvider>
  );
}

/** Settles with 1 after a save, nothing when the sheet is closed otherwise. */
InsertOrderView.open = function open(customer?: CustomerModel | null, lead?: LeadModel | null): Promise<number | undefined> {
  const initialValues = OrderRequestBodyHelper.insertDefaultData(customer, lead);
  // The lead counts as the source only when no customer is given: with both, `fromLead` is false,
  // although both have already gone into the default values.
  return new OrvelModalBottomSheet({
    child: <InsertOrderView initialValues={initialValues} fromLead={!customer && !!lead} />,
    isScrollControlled: true,
  }).open<number>();
};

/*
 * Puts the create form in a bottom sheet and makes its outcome a promise: the form's close result
 * goes to pop, and the caller of open() receives it.
 */
import { locator } from '@/core/di/locator';
import { HolvetProvider } from '@/core/state/holvet_react';
import { OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import { usePopup } from '@/views/_base/component/popup/popup_scope';
import { CustomersRepository } from '@/views/customer/customers/data/repository/customers_repository';
import { UpsertCustomerHolvet } from '@/views/customer/customer_upsert/logic/holvet/upsert_customer_holvet';
import { BaseUpsertCustomer } from './base_upsert_customer';

/**
 * Kept outside the component so that each render hands the provider the same function. The
 * repository is looked up when the function runs, not when the module loads.
 */
const createHolvet = () => UpsertCustomerHolvet.insert(locator.get(CustomersRepository));

/** The create sheet. */
export function InsertCustomerView() {
  const { pop } = usePopup<number>();
  return (
    <HolvetProvider type={UpsertCustomerHolvet} create={createHolvet}>
      <BaseUpsertCustomer mode={1} onClose={(result) => pop(result)} />
    </HolvetProvider>
  );
}

/** Settles with 1 after a save, nothing when the sheet is closed. */
InsertCustomerView.open = function open(): Promise<number | undefined> {
  return new OrvelModalBottomSheet({ child: <InsertCustomerView />, isScrollControlled: true }).open<number>();
};

/*
 * Takes the customer id from the address, builds the holder for that customer and offers it to the
 * subtree through a provider. The mobile layout therefore gets no props and reads the state from
 * the holder itself.
 */
import { useCallback } from 'react';
import { useParams } from 'react-router';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { locator } from '@/core/di/locator';
import { HolvetProvider } from '@/core/state/holvet_react';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { CustomersRepository } from '@/views/customer/customers/data/repository/customers_repository';
import { CustomerProfileHolvet } from '@/views/customer/customer_profile/logic/holvet/customer_profile_holvet';
import { CustomerProfileMobile } from './views/customer_profile_mobile';

/** The page of "/customers/:customerId": one customer, loaded fresh. */
export function CustomerProfileView() {
  const { customerId } = useParams();
  // The factory changes only when customerId does, so a plain redraw hands the provider the same
  // function.
  const create = useCallback(() => new CustomerProfileHolvet(customerId, locator.get(CustomersRepository)), [customerId]);
  const leave = useLeavePage('/customers');
  return (
    <HolvetProvider type={CustomerProfileHolvet} create={create}>
      <Multiscreen canPop onPop={() => leave()} mobile={<CustomerProfileMobile />} />
    </HolvetProvider>
  );
}

import { GlobalStateKeys } from '@/core/state/global_state_keys';
import { CustomersHolvet } from '@/views/customer/customers/logic/holvet/customers_holvet';

/**
 * Reloads the customers tab's list without its loading dots, through the tab's branch key; a tab
 * that was never built has no key and nothing happens.
 */
export function updateCustomersTab(): void {
  const holvet = GlobalStateKeys.customersNavigator.current?.read?.(CustomersHolvet);
  if (holvet && !holvet.isClosed) void holvet.fetchData(false);
}

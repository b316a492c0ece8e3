import { useCallback, useEffect } from 'react';
import { locator } from '@/core/di/locator';
import { GlobalStateKeys } from '@/core/state/global_state_keys';
import { HolvetProvider, useHolvetLookup, useReadHolvet } from '@/core/state/holvet_react';
import { usePopup, usePopupSettings } from '@/views/_base/component/popup/popup_scope';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import { CustomersRepository } from '@/views/customer/customers/data/repository/customers_repository';
import { CustomersHolvet } from '@/views/customer/customers/logic/holvet/customers_holvet';
import { CustomersDisplay } from './customers_display';
import { CustomersScope } from './customers_scope';
import { updateCustomersTab } from './customers_tab_refresh';
import { CustomersMobile } from './views/customers_mobile';

/** The arguments a picker opens the screen with. */
export interface CustomersArguments {
  readonly 'is-filter': boolean;
  readonly data?: OrvelSelectionItem;
}

const noSelect = () => undefined;

/**
 * The customers screen: the dashboard's tab when opened without arguments, a customer picker in a
 * sheet when opened with them.
 */
export function CustomersView() {
  const args = usePopupSettings()?.arguments as CustomersArguments | undefined;
  if (!args) return <CustomersTab />;
  return <CustomersPicker args={args} />;
}

/** Refreshes the tab's list silently after a customer changed; nothing when the tab was never built. */
CustomersView.update = updateCustomersTab;

function CustomersTab() {
  const holvet = useReadHolvet(CustomersHolvet);
  const lookup = useHolvetLookup();
  // The tab answers for its branch while it is built, so other screens can reach its list.
  useEffect(() => {
    const handle = { canPop: () => false, pop: () => undefined, read: lookup };
    GlobalStateKeys.customersNavigator.current = handle;
    return () => {
      if (GlobalStateKeys.customersNavigator.current === handle) GlobalStateKeys.customersNavigator.current = null;
    };
  }, [lookup]);
  return (
    <CustomersScope isModal={false} isFilter={false} onSelect={noSelect}>
      {/* The dashboard's frame answers the back for its tabs. */}
      <CustomersMobile holvet={holvet} onBack={noSelect} />
    </CustomersScope>
  );
}

function CustomersPicker({ args }: { args: CustomersArguments }) {
  const display = args['is-filter'] === true ? CustomersDisplay.filter : CustomersDisplay.order;
  const create = useCallback(() => CustomersHolvet.modal(locator.get(CustomersRepository), display), [display]);
  return (
    <HolvetProvider type={CustomersHolvet} create={create}>
      <PickerBody args={args} />
    </HolvetProvider>
  );
}

function PickerBody({ args }: { args: CustomersArguments }) {
  const holvet = useReadHolvet(CustomersHolvet);
  const { pop } = usePopup<OrvelSelectionItem[]>();
  const onSelect = useCallback((customer: CustomerModel) => _onUserSelect(pop, customer), [pop]);
  return (
    <CustomersScope isModal isFilter={args['is-filter'] === true} selected={args.data} onSelect={onSelect}>
      <CustomersMobile holvet={holvet} onBack={() => pop()} />
    </CustomersScope>
  );
}

/** Closes the picker with the chosen customer as the one item of a list. */
function _onUserSelect(pop: (result?: OrvelSelectionItem[]) => void, customer: CustomerModel): void {
  pop([new OrvelSelectionItem({ id: customer.id, name: customer.fullname, enabled: true })]);
}

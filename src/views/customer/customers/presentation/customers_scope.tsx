import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import { CustomersDisplay } from './customers_display';

/** What every part of the customers screen reads of the mode it runs in. */
export class CustomersScopeData {
  constructor(
    readonly display: CustomersDisplay,
    /** The customer the picker's caller holds now. */
    readonly selected: OrvelSelectionItem | undefined,
    readonly onSelect: (customer: CustomerModel) => void,
  ) {}

  /** Built from the two flags: a picker (route arguments present) and the appointments filter. */
  static fromFlags(isModal: boolean, isFilter: boolean, selected: OrvelSelectionItem | undefined, onSelect: (customer: CustomerModel) => void): CustomersScopeData {
    const display = isModal ? (isFilter ? CustomersDisplay.filter : CustomersDisplay.order) : CustomersDisplay.main;
    return new CustomersScopeData(display, selected, onSelect);
  }

  get isFilter(): boolean {
    return this.display === CustomersDisplay.filter;
  }

  /** The screen runs as a picker. */
  get isModal(): boolean {
    return this.display !== CustomersDisplay.main;
  }

  isSelected(id: number | undefined): boolean {
    if (!this.isModal || id === undefined || this.selected === undefined) return false;
    return String(this.selected.id) === String(id);
  }
}

const ScopeContext = createContext<CustomersScopeData | null>(null);

/** Placed above the customers screen; its dependants redraw when the display or the callback changes. */
export function CustomersScope(props: {
  isModal: boolean;
  isFilter: boolean;
  selected?: OrvelSelectionItem;
  onSelect: (customer: CustomerModel) => void;
  children: ReactNode;
}) {
  const { isModal, isFilter, selected, onSelect } = props;
  const data = useMemo(() => CustomersScopeData.fromFlags(isModal, isFilter, selected, onSelect), [isModal, isFilter, selected, onSelect]);
  return <ScopeContext.Provider value={data}>{props.children}</ScopeContext.Provider>;
}

CustomersScope.of = function useCustomersScope(): CustomersScopeData {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('CustomersScope.of: no customers screen above');
  return scope;
};

CustomersScope.maybeOf = function useMaybeCustomersScope(): CustomersScopeData | undefined {
  return useContext(ScopeContext) ?? undefined;
};

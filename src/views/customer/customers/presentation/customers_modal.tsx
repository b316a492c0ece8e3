import { OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { CustomersView, type CustomersArguments } from './customers_view';

const PICKER_HEIGHT = 0.88;

/**
 * The customer picker of the appointment form (active customers) and of the appointments filter
 * (every customer). Settles with the chosen customer as a one-item list, or nothing.
 */
export function showCustomersModal(current: OrvelSelectionItem | undefined, isFilter: boolean): Promise<OrvelSelectionItem[] | undefined> {
  const args: CustomersArguments = { 'is-filter': isFilter, data: current };
  return new OrvelModalBottomSheet({
    child: <CustomersView />,
    settings: { arguments: args },
    isScrollControlled: true,
    constraints: { heightFactor: PICKER_HEIGHT, maxHeightFactor: PICKER_HEIGHT },
  }).open<OrvelSelectionItem[]>();
}

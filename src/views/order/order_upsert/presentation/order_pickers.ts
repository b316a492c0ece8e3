import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { showCustomersModal } from '@/views/customer/customers/presentation/customers_modal';

type Picker = (current: OrvelSelectionItem | null) => Promise<readonly OrvelSelectionItem[] | null | undefined>;

/**
 * The customer picker the form opens: the customers screen in its picker mode, which leaves out
 * inactive customers. Test pages put a stand-in here.
 */
export const OrderPickers: { customers: Picker } = {
  customers: (current) => showCustomersModal(current ?? undefined, false),
};

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FilterScreenFactory } from '@/views/_base/features/filtering/filter_screen_template';
import { ServiceSelectionModal } from '@/views/_base/features/service_selection/presentation/popup/service_selection_modal';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { MultiSelectionInputField } from '@/views/_base/form_input/selection/multi_selection_input_field';
import { SelectionInputField } from '@/views/_base/form_input/selection/selection_input_field';
import { showCenterUsersModal } from '@/views/center_users/presentation/show_center_users_modal';
import { showCustomersModal } from '@/views/customer/customers/presentation/customers_modal';

/** The appointment list's filter sheet: customer, services and provider. */
export class OrdersFilterView extends FilterScreenFactory {
  override buildForm(): ReactNode {
    return <OrdersFilterMobile />;
  }
}

// In filter mode the customer picker lists every customer, inactive ones included.
const pickCustomer = (current: OrvelSelectionItem | null) => showCustomersModal(current ?? undefined, true);

/** Every service the centre offers can be picked, active or not, none left out. */
const servicesSheet = () => new ServiceSelectionModal({ centerOnly: true, allEnabled: true, multiple: true });
// In filter mode the staff picker lists every member, switched-off ones included.
const pickProvider = (current: OrvelSelectionItem | null) => showCenterUsersModal(current, { isFilter: true });

function OrdersFilterMobile() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <SelectionInputField name="customer" labelText="مشتری" customSelection={pickCustomer} />
      <MultiSelectionInputField name="services" labelText="خدمات" selectionDialog={servicesSheet} />
      <SelectionInputField name="center_user" labelText="ارائه دهنده خدمات" customSelection={pickProvider} />
    </Box>
  );
}

/*
 * Supplies the form for the leads filter sheet to the shared filter screen template. `buildForm`
 * returns a column of three fields, and two of them open a selection popup through the small
 * functions declared beside the form. The popups are created when a field calls its function, not
 * when the form is drawn.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FilterScreenFactory } from '@/views/_base/features/filtering/filter_screen_template';
import { ServiceSelectionModal } from '@/views/_base/features/service_selection/presentation/popup/service_selection_modal';
import { DateInputField } from '@/views/_base/form_input/date/date_input_field';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { MultiSelectionInputField } from '@/views/_base/form_input/selection/multi_selection_input_field';
import { SelectionInputField } from '@/views/_base/form_input/selection/selection_input_field';
import { showCenterUsersModal } from '@/views/center_users/presentation/show_center_users_modal';

/** The follow-up tab's filter sheet: services, provider and due days. */
export class LeadsFilterView extends FilterScreenFactory {
  override buildForm(): ReactNode {
    return <LeadsFilterMobile />;
  }
}

/** The centre's own services, every one of them pickable. */
const servicesSheet = () => new ServiceSelectionModal({ centerOnly: true, allEnabled: true, multiple: true });
// In filter mode the staff picker lists every member, switched-off ones included.
const pickProvider = (current: OrvelSelectionItem | null) => showCenterUsersModal(current, { isFilter: true });

/**
 * The name of a field is also the name on its text box, and the sheet's test expects these three
 * in this order. The member chosen under `center_user` reaches the leads request as
 * `filters[center_user_id][$eq]`.
 */
function LeadsFilterMobile() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <MultiSelectionInputField name="services" labelText="عنوان خدمت" selectionDialog={servicesSheet} />
      <SelectionInputField name="center_user" labelText="ارائه دهنده خدمت" customSelection={pickProvider} />
      <DateInputField name="followup_at" labelText="تاریخ" />
    </Box>
  );
}

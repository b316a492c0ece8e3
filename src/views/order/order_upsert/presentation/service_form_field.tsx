/*
 * Renders one service entry as two pickers, service and provider, with an optional button that
 * removes or cancels the row. The entry's status and the booking's source decide what is enabled
 * and how the button looks. Choices go up through the callbacks, while a click on the button hands
 * the entry, its index and the form to the entries holvet, which decides what happens to the row.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { useReadHolvet } from '@/core/state/holvet_react';
import { showCenterUsersModal } from '@/views/center_users/presentation/show_center_users_modal';
import { openUpsertOrderService } from '@/views/_base/features/service_selection/presentation/service_selection_deep';
import { SelectionInputField } from '@/views/_base/form_input/selection/selection_input_field';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { OrderServiceEntriesHolvet } from '@/views/order/order_upsert/logic/holvet/service_entries/order_service_entries_holvet';
import { UpsertOrderHolvet } from '@/views/order/order_upsert/logic/holvet/upsert_order_holvet';
import { requiredItem } from '@/views/order/order_upsert/logic/validators/upsert_order_validators';
import { chosenId, ENTRY_CANCELLED, ENTRY_NEW, type ServiceFieldEntry } from './models/service_field_entry';

/**
 * Both rules are made once and shared by the rows, so a field gets the same validator on each
 * render.
 */
const serviceRule = requiredItem('عنوان خدمت');
const providerRule = requiredItem('ارائه دهنده خدمت');

export interface ServiceFormFieldProps {
  entry: ServiceFieldEntry;
  /**
   * The row's place in the current list, so it shifts when an earlier row goes; identity comes
   * from the entry's key instead.
   */
  index: number;
  direction: 'horizontal' | 'vertical';
  /**
   * Receives real items only: the field's `onChanged` drops an empty value before calling it, and
   * the same holds for `onCenterUser`.
   */
  onService: (item: OrvelSelectionItem) => void;
  onCenterUser: (item: OrvelSelectionItem) => void;
  /**
   * A function rather than a boolean, so the answer is the one at the moment of asking and not at
   * the last render.
   */
  mounted: () => boolean;
}

/** One service row: the service, its provider and the row's remove or cancel button. */
export function ServiceFormField({ entry, index, direction, onService, onCenterUser, mounted }: ServiceFormFieldProps) {
  const entries = useReadHolvet(OrderServiceEntriesHolvet);
  const upsert = useReadHolvet(UpsertOrderHolvet);
  const { appColors } = useThemeGetter();
  // Cancelling locks both pickers but doesn't hide the button: it changes label, icon and color,
  // and a click on it still reaches the holvet.
  const cancelled = entry.status === ENTRY_CANCELLED;
  // A lead fixes its service, unless it brought none.
  const serviceEnabled = !cancelled && (!upsert.fromLead || chosenId(entry.service) === undefined);
  // The first row of a new appointment gets no button, so it can't be removed from here. Index 0
  // without an order id gives false; index 1, or index 0 of a saved order, gives true.
  const hasAction = index !== 0 || entries.orderId !== undefined;
  const vertical = direction === 'vertical';
  // The getter keeps `mounted` live while the action runs; a plain property would freeze the value
  // at the click. The form is likewise taken from its ref at click time. `void` drops the promise,
  // so the row doesn't wait for the result.
  const action = () => void entries.onActionEntry({ form: upsert.formKey.current, get mounted() { return mounted(); } }, entry, index);
  return (
    <Box sx={{ display: 'flex', flexDirection: vertical ? 'column' : 'row', alignItems: vertical ? 'stretch' : 'flex-start', gap: vertical ? '16px' : '8px' }}>
      <Box sx={{ flex: vertical ? undefined : 1, minWidth: 0 }}>
        <SelectionInputField
          name={entry.serviceField}
          labelText="عنوان خدمت"
          validator={serviceRule}
          initialValue={entry.service ?? null}
          enabled={serviceEnabled}
          customSelection={(current) => openUpsertOrderService(current, entries.serviceIds(entry))}
          onChanged={(item) => item && onService(item)}
        />
      </Box>
      <Box sx={{ flex: vertical ? undefined : 1, minWidth: 0 }}>
        <SelectionInputField
          name={entry.centerUserField}
          labelText="ارائه دهنده خدمت"
          validator={providerRule}
          initialValue={entry.centerUser ?? null}
          enabled={!cancelled}
          customSelection={(current) => showCenterUsersModal(current)}
          onChanged={(item) => item && onCenterUser(item)}
        />
      </Box>
      {hasAction && (
        <IconButton
          aria-label={entry.status === ENTRY_NEW ? 'حذف خدمت' : cancelled ? 'لغو شده' : 'لغو خدمت'}
          onClick={action}
          sx={{ mt: '8px', color: cancelled ? appColors.error.shade9 : appColors.navyBlue.shade9 }}
        >
          <AppIcon code={entry.status === ENTRY_NEW ? 0xe91f : cancelled ? 0xe90c : 0xe90d} size={24} />
        </IconButton>
      )}
    </Box>
  );
}

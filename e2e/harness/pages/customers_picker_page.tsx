/*
 * Opens the customer picker in its two modes and shows the label of the last pick. Both buttons
 * share one state, so a customer picked in one mode is handed to the picker as the current choice
 * when the other opens.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { locator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { setupFeatureServices } from '@/setup_feature_services';
import { setupServiceLocator } from '@/setup_service_locator';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { showCustomersModal } from '@/views/customer/customers/presentation/customers_modal';

// Runs at import, ahead of any render; the check skips the setup when another page module has
// already done it.
if (!locator.isRegistered(RovoClient)) setupServiceLocator();
setupFeatureServices();

/** The customer picker as the appointment form ("نوبت") and the appointments filter ("فیلتر") open it. */
export function CustomersPickerPage() {
  const [picked, setPicked] = useState<OrvelSelectionItem | undefined>();
  const open = async (isFilter: boolean) => {
    const result = await showCustomersModal(picked, isFilter);
    // Only the first item is kept. An undefined or empty result changes nothing, so the former
    // pick stays on screen.
    if (result?.[0]) setPicked(result[0]);
  };
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Button variant="contained" onClick={() => void open(false)}>
        نوبت
      </Button>
      <Button variant="contained" onClick={() => void open(true)}>
        فیلتر
      </Button>
      <p data-testid="picked">{picked?.label ?? ''}</p>
    </Box>
  );
}

/*
 * Hosts the staff picker in two selection fields of one form and prints the form's values as JSON,
 * so that a browser test can read what was picked. The services are set up when the module loads,
 * before the component can render and open a picker.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { locator } from '@/core/di/locator';
import { setupFeatureServices } from '@/setup_feature_services';
import { setupServiceLocator } from '@/setup_service_locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { FormBuilder, FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { SelectionInputField } from '@/views/_base/form_input/selection/selection_input_field';
import { showCenterUsersModal } from '@/views/center_users/presentation/show_center_users_modal';

// Importing the page index runs each page module, whichever page is shown, so the check keeps this
// setup from running again once the client is registered.
if (!locator.isRegistered(RovoClient)) setupServiceLocator();
setupFeatureServices();

/**
 * The staff picker in its two uses: a provider of an appointment (active members) and a filter
 * (every member). "ارسال" prints the picked ids and names.
 */
export function CenterUsersPage() {
  // The initializer function makes the key once; a new key on each render would lose the link to
  // the form's state.
  const [key] = useState(() => new FormBuilderKey());
  const [sent, setSent] = useState('');
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <FormBuilder formKey={key}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <SelectionInputField name="provider" labelText="ارائه دهنده" customSelection={(current) => showCenterUsersModal(current)} />
          <SelectionInputField name="center_user" labelText="کارمند" customSelection={(current) => showCenterUsersModal(current, { isFilter: true })} />
        </Box>
      </FormBuilder>
      <Button
        variant="contained"
        onClick={() => {
          // save comes before the read, so that the value map printed next holds the current
          // fields.
          key.current?.save();
          setSent(JSON.stringify(key.current?.value ?? {}));
        }}
      >
        ارسال
      </Button>
      <pre data-testid="value" dir="ltr">
        {sent}
      </pre>
    </Box>
  );
}

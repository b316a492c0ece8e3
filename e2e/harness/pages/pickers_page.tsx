/*
 * Gathers the date, region, service, file and optional map pickers in one form and prints the
 * collected values. The button saves the form through its key, then turns the value map into text
 * with printable. Two harness pages share this component and differ only in whether the map field
 * is present.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { UploadFileType } from '@/core/data/repository/common_repository';
import { locator } from '@/core/di/locator';
import { setupFeatureServices } from '@/setup_feature_services';
import { setupServiceLocator } from '@/setup_service_locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { Jalali } from '@/core/utils/jalali';
import { RegionSelectionField } from '@/views/_base/features/region_selection/presentation/region_selection_field';
import { openUpsertOrderService } from '@/views/_base/features/service_selection/presentation/service_selection_deep';
import { FormBuilder, FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { DateInputField } from '@/views/_base/form_input/date/date_input_field';
import { FileInputField } from '@/views/_base/form_input/file/file_input_field';
import { MapInputField } from '@/views/_base/form_input/map/map_input_field';
import { SelectionInputField } from '@/views/_base/form_input/selection/selection_input_field';

// The pickers rely on registered services, so this runs at import, and only if no other module has
// registered the client yet.
if (!locator.isRegistered(RovoClient)) setupServiceLocator();
setupFeatureServices();

/** Dates print as the form shows them; every other value as its JSON. */
function printable(values: Record<string, unknown>): string {
  // The replacer is called for nested values as well, so dates inside a range are reached too.
  // JSON.stringify applies a value's toJSON before the replacer, so giving Jalali such a method
  // would keep the instanceof test from matching.
  return JSON.stringify(values, (_, value: unknown) => (value instanceof Jalali ? value.formatCompactDate() : value));
}

/**
 * A form with the pickers: a date range, the province and city, a service from the two-step
 * sheet, a picture and a map position. "ارسال" prints the value map the form would send.
 */
export function PickersPage({ withMap = false }: { withMap?: boolean }) {
  // Kept in state so that one key serves the form for as long as the page is mounted.
  const [key] = useState(() => new FormBuilderKey());
  const [sent, setSent] = useState('');
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <FormBuilder formKey={key}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <DateInputField name="date_range" labelText="بازه تاریخ" />
          <RegionSelectionField />
          <SelectionInputField name="service" labelText="خدمت" customSelection={(current) => openUpsertOrderService(current, [])} />
          <FileInputField uploadType={UploadFileType.gallery} />
          {withMap ? <MapInputField name="latlng" /> : null}
        </Box>
      </FormBuilder>
      <Button
        variant="contained"
        onClick={() => {
          // Saving has to come first, since the next line reads the map. There is no validation
          // here, so a half-filled form prints as well.
          key.current?.save();
          setSent(printable(key.current?.value ?? {}));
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

/**
 * The map has a page of its own, so tests of the other pickers run without rendering it.
 */
export function MapPickerPage() {
  return <PickersPage withMap />;
}

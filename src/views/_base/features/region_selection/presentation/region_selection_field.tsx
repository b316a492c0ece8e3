import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useFormBuilder } from '@/views/_base/form_builder/form_builder_scope';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { SelectionInputField } from '@/views/_base/form_input/selection/selection_input_field';
import { RegionValidators } from '@/views/_base/features/region_selection/logic/region_validators';
import { CitiesSelectionModal } from './popup/cities_selection';
import { ProvincesSelectionModal } from './popup/provinces_selection';

const provinceValidator = RegionValidators.province.call;
const cityValidator = RegionValidators.city.call;

function idOf(item: unknown): number | undefined {
  const id = (item as OrvelSelectionItem | null | undefined)?.id;
  return typeof id === 'number' ? id : undefined;
}

/**
 * A province and one of its cities, as the form entries "province" and "city". Any change of
 * the province empties the city, and the city sheet lists the cities of the province chosen last.
 */
export function RegionSelectionField() {
  const form = useFormBuilder();
  // Read by the next tap on the city field; a change of province needs no redraw.
  const provinceId = useRef<number | undefined>(idOf(form?.initialValue.province));

  const onProvince = (item: OrvelSelectionItem | null) => {
    form?.patchValue({ city: null });
    provinceId.current = idOf(item);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <SelectionInputField
        name="province"
        ariaLabel="استان"
        validator={provinceValidator}
        selectionDialog={() => new ProvincesSelectionModal()}
        onChanged={onProvince}
      />
      <SelectionInputField
        name="city"
        ariaLabel="شهرستان"
        validator={cityValidator}
        selectionDialog={() => new CitiesSelectionModal(provinceId.current)}
      />
    </Box>
  );
}

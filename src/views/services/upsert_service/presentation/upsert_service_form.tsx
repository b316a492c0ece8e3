/*
 * Draws the inputs of the service sheet and fills or clears them as the category and service
 * selection changes. Price, duration and point live in the surrounding form's values under their
 * names, and the selection callbacks patch them there. The active flag takes another path: it is
 * kept on the holder and mirrored in local state for drawing.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { CurrencyFormatting } from '@/core/utils/currency_formatting';
import type { ServiceModel } from '@/views/services/data/models/service_model';
import { ServiceSelectionField } from '@/views/_base/features/service_selection/presentation/service_selection_field';
import { useFormBuilder } from '@/views/_base/form_builder/form_builder_scope';
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { AllowFilterFormatter } from '@/views/_base/form_builder/input_formatters/filtering_formatters';
import { InputFormatters } from '@/views/_base/form_builder/input_formatters/input_formatters';
import { PriceInputFormatter } from '@/views/_base/form_builder/input_formatters/price_input_formatter';
import { GenericValidator } from '@/core/utils/generic_validator';
import { UpsertServiceValidators } from '@/views/services/upsert_service/logic/upsert_service_validators';
import type { UpsertServiceHolvet } from '@/views/services/upsert_service/logic/upsert_service_holvet';

// An amount is never negative: the minus sign is refused before the grouping runs.
export const priceFormatters = [new AllowFilterFormatter(/[0-9.,]/), new PriceInputFormatter()];
/**
 * Made once, so duration and point get the same array on each render.
 */
const digits = [InputFormatters.digitOnly];
/**
 * Compares with undefined and not by truthiness, so 0 becomes '0' and stays visible; a missing
 * value becomes null, the same value a category change uses to clear an input.
 */
const asText = (value: number | undefined) => (value === undefined ? null : String(value));

/** The fields of the service sheet; the active switch only when editing. */
export function UpsertServiceForm({ holvet, isUpdate }: { holvet: UpsertServiceHolvet; isUpdate: boolean }) {
  const form = useFormBuilder();
  const { gray } = useThemeGetter().appColors;
  const [active, setActive] = useState(holvet.isActive);

  // Another category drops the service, and with it what the service proposed.
  const onCategory = () => {
    // Looks at the form's service value at the moment of the call, so the outcome depends on
    // running before the selection field changes that value.
    if (form && !GenericValidator.emptyValidator(form.instantValue.service)) form.patchValue({ point: null, duration_time: null, price: null });
  };

  // A picked catalogue service proposes its price, point and duration.
  const onService = (service: ServiceModel) => {
    // All three are overwritten, typed values included. The currency name is left off because the
    // price input admits just digits, dots and commas.
    form?.patchValue({
      price: CurrencyFormatting.toCurrencyFormat(service.price, { showCurrency: false }),
      point: asText(service.point),
      duration_time: asText(service.duration_time),
    });
  };

  // The price limit of 14 counts the grouping commas: eleven digits such as 99,999,999,999 need
  // three of them. The validator's 11 is the same limit without commas.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <ServiceSelectionField filterMode={false} onCategory={onCategory} onService={onService} />
      <TextInputField name="price" label="مبلغ (تومان)" inputFormatters={priceFormatters} maxLength={14} keyboardType="number" validator={UpsertServiceValidators.price.call} />
      <TextInputField
        name="duration_time"
        label="مدت زمان (دقیقه)"
        inputFormatters={digits}
        maxLength={4}
        keyboardType="number"
        validator={UpsertServiceValidators.durationTime.call}
      />
      <TextInputField name="point" label="امتیاز" inputFormatters={digits} maxLength={9} keyboardType="number" validator={UpsertServiceValidators.point.call} />
      {isUpdate ? (
        <Box component="label" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span>وضعیت</span>
          <Switch
            checked={active}
            onChange={(_e, checked) => {
              // Both are set: the holder carries the flag, as the switch has no name in the form,
              // and the state call redraws the switch.
              holvet.isActive = checked;
              setActive(checked);
            }}
            sx={{ '& .MuiSwitch-switchBase:not(.Mui-checked) + .MuiSwitch-track': { bgcolor: gray.shade8 } }}
          />
        </Box>
      ) : null}
    </Box>
  );
}

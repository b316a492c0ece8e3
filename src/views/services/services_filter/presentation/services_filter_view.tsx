/*
 * Lays out the filter sheet's form: the service choice, a duration text, and sliders for price and
 * points whose bounds come from the settings. The current filters are handed in, so the sliders
 * open on the range chosen before. Slider changes also send a readable text to the sheet's
 * `FilterScreenHolvet`. The field names matter beyond this form, because `ServiceStoreQueries`
 * reads the confirmed values by those names.
 */
import Box from '@mui/material/Box';
import { useReadHolvet } from '@/core/state/holvet_react';
import { CurrencyFormatting } from '@/core/utils/currency_formatting';
import { FilterScreenFactory } from '@/views/_base/features/filtering/filter_screen_template';
import { FilterScreenHolvet } from '@/views/_base/features/filtering/holvet/filter_screen_holvet';
import { ServiceSelectionField } from '@/views/_base/features/service_selection/presentation/service_selection_field';
import { SettingsBuilder } from '@/views/_base/features/settings/settings_builder';
import type { SettingModel } from '@/views/_base/features/settings/models/response/setting_model';
import { SettingKeys } from '@/views/_base/features/settings/models/setting_keys';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import type { RangeValues } from '@/views/_base/form_builder/input_field/range_geometry';
import { RangeSliderInputField } from '@/views/_base/form_builder/input_field/range_slider_input_field';
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { InputFormatters } from '@/views/_base/form_builder/input_formatters/input_formatters';
import { NumberRangeValidator } from '@/views/_base/form_builder/validators/number_range_validator';

/**
 * `buildRanges` reads these same four settings, so a bound added there needs its key here.
 */
const settingKeys = [SettingKeys.min_price_in_filters, SettingKeys.max_price_in_filters, SettingKeys.min_point_in_filters, SettingKeys.max_point_in_filters];
const durationRange = new NumberRangeValidator(0).call;
const digits = [InputFormatters.digitOnly];
/**
 * The currency is left out because the slider's title and the text built in `onPrice` already name
 * it.
 */
const amount = (value: number) => CurrencyFormatting.toCurrencyFormat(value, { showCurrency: false });

/**
 * A slider's bounds from the settings: none when one is missing or the minimum lies above the
 * maximum; equal bounds open up by 100 so the slider can move.
 */
export function sliderBounds(min: number | undefined, max: number | undefined): { min: number; max: number } | undefined {
  // The check is against undefined, so a bound of 0 still counts as present. With 900 and 100
  // there is no valid span, and the slider is left out.
  if (min === undefined || max === undefined || min > max) return undefined;
  // 500 and 500 become 500 to 600, while 100 and 900 stay as they are.
  return { min, max: min === max ? min + 100 : max };
}

/**
 * Filter values are untyped, so the shape is tested before the cast; null needs its own test
 * because its `typeof` is also "object". Anything without a numeric start and end gives undefined,
 * and the slider then opens on its full span.
 */
const asRange = (value: unknown): RangeValues | undefined =>
  value !== null && typeof value === 'object' && typeof (value as RangeValues).start === 'number' && typeof (value as RangeValues).end === 'number' ? (value as RangeValues) : undefined;

/** The services filter sheet, carrying the list's current filters. */
export class ServicesFilterView extends FilterScreenFactory {
  buildForm() {
    return <ServicesFilterMobile filters={this.filters} />;
  }
}

function ServicesFilterMobile({ filters }: { filters: FormValues }) {
  const sheet = useReadHolvet(FilterScreenHolvet);
  // A null range stops at `&&`, so no text is sent for it.
  const onPrice = (range: RangeValues | null) => range && sheet.addInput('price', `${amount(range.start)} - ${amount(range.end)} تومان`);
  // Both ends are cut to whole numbers, as the query does with them: 5.8 to 20.2 reads "5 - 20".
  const onPoint = (range: RangeValues | null) => range && sheet.addInput('point', `${Math.trunc(range.start)} - ${Math.trunc(range.end)} امتیاز`);

  const buildRanges = (setting: SettingModel) => {
    // Each slider is decided by its own pair of bounds, so a missing price bound removes the price
    // slider and leaves the points slider in place.
    const price = sliderBounds(setting.min_price_in_filters, setting.max_price_in_filters);
    const point = sliderBounds(setting.min_point_in_filters, setting.max_point_in_filters);
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        {price ? (
          <RangeSliderInputField
            name="price"
            title="مبلغ (تومان)"
            min={price.min}
            max={price.max}
            valueLabel={amount}
            initialValue={asRange(filters.price) ?? { start: price.min, end: price.max }}
            onChanged={onPrice}
          />
        ) : null}
        {point ? (
          <RangeSliderInputField
            name="point"
            title="امتیاز"
            min={point.min}
            max={point.max}
            valueLabel={(v) => String(Math.trunc(v))}
            initialValue={asRange(filters.point) ?? { start: point.min, end: point.max }}
            onChanged={onPoint}
          />
        ) : null}
      </Box>
    );
  };

  // The text and sliders don't depend on each other: only the sliders wait on `SettingsBuilder`,
  // as they can't be drawn without bounds.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <ServiceSelectionField filterMode onService={() => undefined} />
      <TextInputField name="duration_time" label="مدت زمان (دقیقه)" inputFormatters={digits} maxLength={4} keyboardType="number" validator={durationRange} />
      <SettingsBuilder keys={settingKeys} builder={buildRanges} />
    </Box>
  );
}

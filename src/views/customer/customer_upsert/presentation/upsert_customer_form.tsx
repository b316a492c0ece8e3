/*
 * Lays out the customer's inputs in one column, taking the validators from
 * UpsertCustomerValidators. The inputs get names, rules and limits but no values, while the status
 * travels apart from them. StatusSwitch keeps it in state of its own and reports each change
 * through onStatusChanged.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { Jalali } from '@/core/utils/jalali';
import { PickerMode } from '@/views/_base/component/jalali_date_picker/picker_mode';
import { DescriptionInputConfigure } from '@/views/_base/form_builder/input_formatters/input_config';
import { PersianLettersInputFormatter } from '@/views/_base/form_builder/input_formatters/persian_letters_input_formatter';
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { SingleDateInputField } from '@/views/_base/form_input/date/single_date_input_field';
import { UpsertCustomerValidators } from '@/views/customer/customer_upsert/logic/validators/upsert_customer_validators';

/**
 * These three are built once with the module, so each render hands the inputs the same instances.
 */
const nameFormatters = [new PersianLettersInputFormatter()];
const birthdayViews = [PickerMode.day, PickerMode.month, PickerMode.year];
const description = new DescriptionInputConfigure();

/** The customer's fields in order and, on the edit page, the status switch. */
export function UpsertCustomerForm({ isActive, showStatus, onStatusChanged }: { isActive: boolean; showStatus: boolean; onStatusChanged: (active: boolean) => void }) {
  // Today in Iran, fixed while the form is open.
  const [today] = useState(() => Jalali.now());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <TextInputField name="first_name" label="نام" inputFormatters={nameFormatters} maxLength={32} validator={UpsertCustomerValidators.firstname.call} />
      <TextInputField name="last_name" label="نام خانوادگی" inputFormatters={nameFormatters} maxLength={32} validator={UpsertCustomerValidators.lastname.call} />
      <TextInputField.phone validator={UpsertCustomerValidators.mobile.call} />
      <SingleDateInputField name="birthday" labelText="تاریخ تولد" enabledModes={birthdayViews} maxDate={today} />
      <TextInputField name="description" label="توضیحات" inputConfig={description} minLines={5} maxLines={5} validator={UpsertCustomerValidators.description.call} />
      {showStatus && <StatusSwitch initial={isActive} onChanged={onStatusChanged} />}
    </Box>
  );
}

/**
 * The initial value is read on the first render only; a later change of the prop doesn't move a
 * switch that is already mounted.
 */
function StatusSwitch({ initial, onChanged }: { initial: boolean; onChanged: (active: boolean) => void }) {
  const { appColors, appTextTheme } = useThemeGetter();
  const [active, setActive] = useState(initial);
  // Label and switch sit at opposite ends of the row. The track selector matches the unchecked
  // state only, so the checked colour stays the theme's.
  return (
    <FormControlLabel
      label="وضعیت"
      labelPlacement="start"
      sx={{ m: 0, justifyContent: 'space-between', '& .MuiFormControlLabel-label': { ...appTextTheme.bodyLarge } }}
      control={
        <Switch
          checked={active}
          onChange={(_e, next) => {
            // The local state moves the thumb, and the parent gets the same value. Nothing is
            // reported on mount, so the parent must start out from the value it passed as initial.
            setActive(next);
            onChanged(next);
          }}
          sx={{ '& .MuiSwitch-switchBase:not(.Mui-checked) + .MuiSwitch-track': { bgcolor: appColors.gray.shade8, opacity: 1 } }}
        />
      }
    />
  );
}

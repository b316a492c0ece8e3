/*
 * Renders the first page of the centre form, with formatters and input configurations built once
 * and reused by every render. The exported key list belongs to the same page: the mobile layout
 * looks up the names of failed fields in it to choose the page to open. A field added to the form
 * needs its name there too, or its error would open the second page.
 */
import { RegionSelectionField } from '@/views/_base/features/region_selection/presentation/region_selection_field';
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { DescriptionInputConfigure, PhoneNumberInputConfigure } from '@/views/_base/form_builder/input_formatters/input_config';
import { InputFormatters } from '@/views/_base/form_builder/input_formatters/input_formatters';
import { PersianLettersInputFormatter } from '@/views/_base/form_builder/input_formatters/persian_letters_input_formatter';
import { MapInputField } from '@/views/_base/form_input/map/map_input_field';
import { addressInputFormatter } from '@/views/center_update/logic/address_input_formatter';
import { CenterUpdateValidators } from '@/views/center_update/logic/center_update_validators';
import { StepPage } from './step_page';

/** The fields of the first step, in the order their messages are looked for. */
export const generalInformationKeys = ['name', 'mobile', 'phone', 'province', 'city', 'postal_code', 'address', 'description', 'latlng'] as const;

/**
 * The limit of 128 repeats the name field's maxLength below, so the two have to change together.
 */
const nameFormatters = [new PersianLettersInputFormatter(), InputFormatters.lengthLimit(128)];
const addressFormatters = [addressInputFormatter];
const description = new DescriptionInputConfigure();
const phone = new PhoneNumberInputConfigure();

/**
 * Most validators are handed over as a detached `call`, which must therefore work without its
 * object as the receiver. Address and description share one input configuration, but only the
 * address adds a formatter and a validator.
 */
export function GeneralInformationForm() {
  return (
    <StepPage step={0} title="اطلاعات کلی">
      <TextInputField name="name" label="نام مرکز" maxLength={128} inputFormatters={nameFormatters} validator={CenterUpdateValidators.name.call} />
      <TextInputField.phone validator={CenterUpdateValidators.mobile.call} />
      <TextInputField name="phone" label="تلفن" inputConfig={phone} validator={CenterUpdateValidators.phone.call} />
      <RegionSelectionField />
      <TextInputField.postalCode validator={CenterUpdateValidators.postalCode.call} />
      <TextInputField
        name="address"
        label="آدرس"
        inputConfig={description}
        inputFormatters={addressFormatters}
        minLines={4}
        maxLines={4}
        textInputAction="newline"
        validator={CenterUpdateValidators.address.call}
      />
      <TextInputField name="description" label="توضیحات" inputConfig={description} minLines={4} maxLines={4} textInputAction="newline" />
      <MapInputField name="latlng" />
    </StepPage>
  );
}

/*
 * Puts the kit's text fields in one form, with the address filled in beforehand, and prints the
 * value map as JSON when the button is pressed. The key connects the button to the form, which
 * lies beside it and not around it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { FormBuilder, FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { PriceInputFormatter } from '@/views/_base/form_builder/input_formatters/price_input_formatter';
import { PersianLettersInputFormatter } from '@/views/_base/form_builder/input_formatters/persian_letters_input_formatter';
import { InputFormatters } from '@/views/_base/form_builder/input_formatters/input_formatters';

/** A form with the kit's text fields; "ارسال" prints the value map the form would send. */
export function FormPage() {
  // Created once through the initializer, so the form and the button keep the same key across
  // renders.
  const [key] = useState(() => new FormBuilderKey());
  // Stays empty until the first valid send. When validation fails the text isn't updated, so it
  // may still show the values sent before.
  const [sent, setSent] = useState('');
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <FormBuilder formKey={key} initialValue={{ address: 'خیابان ولیعصر، پلاک ۱۲ (طبقه ۲)' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <TextInputField name="first_name" label="نام" inputFormatters={[new PersianLettersInputFormatter()]} />
          <TextInputField.phone />
          <TextInputField name="price" label="مبلغ" keyboardType="number" inputFormatters={[InputFormatters.digitOnly, new PriceInputFormatter()]} />
          <TextInputField.postalCode />
          <TextInputField.time name="from_at" label="از ساعت" />
          <TextInputField name="address" label="آدرس" />
        </Box>
      </FormBuilder>
      <Button variant="contained" onClick={() => key.current?.saveAndValidate() && setSent(JSON.stringify(key.current.value))}>
        ارسال
      </Button>
      <pre data-testid="value">{sent}</pre>
    </Box>
  );
}

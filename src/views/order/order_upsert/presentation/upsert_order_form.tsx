/*
 * Lays out the appointment's inputs in a column and links those that depend on each other. The day
 * and start fields share controllers held here: the start rule reads the day's text and the end
 * rule reads the start's. The surrounding form builder supplies the starting values, and its
 * starting customer decides whether the customer can be picked.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { Jalali } from '@/core/utils/jalali';
import { useFormBuilder } from '@/views/_base/form_builder/form_builder_scope';
import { DescriptionInputConfigure } from '@/views/_base/form_builder/input_formatters/input_config';
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { TextController } from '@/views/_base/form_builder/text_controller';
import { SingleDateInputField } from '@/views/_base/form_input/date/single_date_input_field';
import { SelectionInputField } from '@/views/_base/form_input/selection/selection_input_field';
import { UpsertOrderValidators } from '@/views/order/order_upsert/logic/validators/upsert_order_validators';
import { chosenId } from './models/service_field_entry';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { OrderPickers } from './order_pickers';
import { ServiceFormBuilder } from './service_form_builder';

const description = new DescriptionInputConfigure();

/** The appointment's fields: customer, service rows, day, start and end, note. */
export function UpsertOrderForm() {
  const form = useFormBuilder();
  const [dateController] = useState(() => new TextController());
  const [startController] = useState(() => new TextController());
  // Today in Iran: the first day the picker offers.
  const [today] = useState(() => {
    // Built from year, month and day alone, so no time of day carries over into the lower bound.
    // It is computed once, so a form left open past midnight keeps the day it was opened on.
    const now = Jalali.now();
    return new Jalali(now.year, now.month, now.day);
  });
  // The rules take getters instead of texts, so each validation reads what the other field holds
  // at that moment. Passing the text itself would fix it at the empty value of the first render.
  const [rules] = useState(() => ({
    startAt: UpsertOrderValidators.startAt(() => dateController.text),
    endAt: UpsertOrderValidators.endAt(() => startController.text),
  }));
  // Looks at the starting value, not the current one: a form opened with a customer locks the
  // field, while a customer picked later can still be changed. An item without an id counts as
  // none and leaves the field enabled.
  const initialCustomer = form?.initialValue.customer as OrvelSelectionItem | undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <SelectionInputField
        name="customer"
        labelText="مشتری"
        validator={UpsertOrderValidators.customer}
        enabled={chosenId(initialCustomer) === undefined}
        customSelection={(current) => OrderPickers.customers(current)}
      />
      <ServiceFormBuilder />
      <SingleDateInputField name="date" labelText="تاریخ" controller={dateController} disableBefore={today} validator={UpsertOrderValidators.date} />
      <TextInputField.time name="start_at" label="ساعت شروع" controller={startController} validator={rules.startAt} />
      <TextInputField.time name="end_at" label="ساعت پایان" validator={rules.endAt} />
      <TextInputField name="description" label="توضیحات" inputConfig={description} minLines={5} maxLines={8} maxLength={500} />
    </Box>
  );
}

/*
 * Collects a date, a time and a description to schedule another follow-up for a lead. The outer
 * component provides an InsertLeadHolvet, and the inner form submits through it and closes the
 * sheet with 1 on success. The date and time fields are linked: the time is validated against the
 * date currently entered, through a shared text controller.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { locator } from '@/core/di/locator';
import { HolvetProvider, useHolvetListener, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { Jalali } from '@/core/utils/jalali';
import { OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import { usePopup } from '@/views/_base/component/popup/popup_scope';
import { FormBuilder } from '@/views/_base/form_builder/form_builder';
import { TextController } from '@/views/_base/form_builder/text_controller';
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';
import { SingleDateInputField } from '@/views/_base/form_input/date/single_date_input_field';
import type { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import { LeadsRepository } from '@/views/leads/leads/data/repository/leads_repository';
import { InsertLeadHolvet } from '@/views/leads/leads/logic/insert_lead_holvet';
import { InsertLeadValidators } from '@/views/leads/leads/logic/insert_lead_validators';
import { LeadSheetFrame } from './lead_sheet_frame';

const descriptionRequired = new RequiredValidator({ label: 'توضیحات' }).call;

/** The follow-up-again sheet of one lead. */
export function InsertLeadModal({ lead }: { lead: LeadModel }) {
  // React calls the outer arrow once and stores the inner one, so the provider gets the same
  // factory on each render and the repository is looked up only when the holder is created.
  const [create] = useState(() => () => new InsertLeadHolvet(lead, locator.get(LeadsRepository)));
  return (
    <HolvetProvider type={InsertLeadHolvet} create={create}>
      <InsertLeadForm />
    </HolvetProvider>
  );
}

/** Settles with 1 after a saved follow-up, nothing when the sheet is closed. */
InsertLeadModal.open = function open(lead: LeadModel): Promise<number | undefined> {
  return new OrvelModalBottomSheet({ child: <InsertLeadModal lead={lead} />, isScrollControlled: true }).open<number>();
};

function InsertLeadForm() {
  const holvet = useReadHolvet(InsertLeadHolvet);
  const state = useHolvetState(holvet);
  const { pop } = usePopup<number>();
  // Held in state so that the field and the time validator keep using one controller across
  // renders.
  const [dateController] = useState(() => new TextController());
  // Takes a function rather than the text, so the date is read when the time is validated. Passing
  // the text itself would fix it at its value from the first render.
  const [timeValidator] = useState(() => InsertLeadValidators.time(() => dateController.text));
  // Closing depends on the success state, not on the promise of insert(), so a failed save does
  // not close the sheet from here.
  useHolvetListener(holvet, (s) => {
    if (s.kind === 'success') pop(1);
  });
  // Shared by the button below the form and the form's own submit, so both take the same path.
  const submit = () => void holvet.insert();
  return (
    <LeadSheetFrame title="پیگیری مجدد" loading={state.kind === 'loading'} onClose={() => pop()} onSubmit={submit}>
      <FormBuilder formKey={holvet.formKey} onSubmit={submit}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <SingleDateInputField name="date" labelText="تاریخ" controller={dateController} disableBefore={Jalali.now()} validator={InsertLeadValidators.date} />
        <TextInputField.time name="time" label="ساعت" validator={timeValidator} />
        <TextInputField name="description" label="توضیحات" minLines={5} maxLines={5} maxLength={500} validator={descriptionRequired} />
        </Box>
      </FormBuilder>
    </LeadSheetFrame>
  );
}

/*
 * Asks for a closing description and marks a lead's follow-up as finished. The outer component
 * provides a LeadStatusHolvet for the lead, and the inner form reads it, submits through it and
 * follows its states. Success closes the sheet with 1, which the lead menu takes as its sign to
 * refresh.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { locator } from '@/core/di/locator';
import { HolvetProvider, useHolvetListener, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import { usePopup } from '@/views/_base/component/popup/popup_scope';
import { FormBuilder } from '@/views/_base/form_builder/form_builder';
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';
import type { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import { LeadStatusHolvet } from '@/views/leads/leads/logic/lead_status_holvet';
import { LeadSheetFrame } from './lead_sheet_frame';

const descriptionRequired = new RequiredValidator().call;

/** The finish sheet of one lead. */
export function DoneLeadModal({ lead }: { lead: LeadModel }) {
  // The outer arrow is the initializer React runs once; the inner one is the factory that gets
  // stored. With a single arrow the holder itself would be created and stored here instead.
  const [create] = useState(() => () => locator.get(LeadStatusHolvet, lead));
  return (
    <HolvetProvider type={LeadStatusHolvet} create={create}>
      <DoneLeadForm />
    </HolvetProvider>
  );
}

/** Settles with 1 after the lead was finished, nothing when the sheet is closed. */
DoneLeadModal.open = function open(lead: LeadModel): Promise<number | undefined> {
  return new OrvelModalBottomSheet({ child: <DoneLeadModal lead={lead} />, isScrollControlled: true }).open<number>();
};

function DoneLeadForm() {
  // This works only below the provider, which is why the form is a separate component.
  const holvet = useReadHolvet(LeadStatusHolvet);
  const state = useHolvetState(holvet);
  const { pop } = usePopup<number>();
  // Other states, a failure included, do not close the sheet here. The value must be exactly 1,
  // since the menu ignores any other result.
  useHolvetListener(holvet, (s) => {
    if (s.kind === 'success') pop(1);
  });
  const submit = () => void holvet.doneOrder();
  return (
    <LeadSheetFrame title="اتمام پیگیری" loading={state.kind === 'loading'} onClose={() => pop()} onSubmit={submit}>
      <FormBuilder formKey={holvet.formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <TextInputField name="description" label="توضیحات" minLines={5} maxLines={8} maxLength={500} textInputAction="newline" validator={descriptionRequired} />
        </Box>
      </FormBuilder>
    </LeadSheetFrame>
  );
}

import { SafeHolvet } from '@/core/state/safe_holvet';
import { FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { OrvelToasting } from '@/views/_base/independent/toast/orvel_toasting';
import type { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import type { LeadsRepository } from '@/views/leads/leads/data/repository/leads_repository';
import { LeadActionState, type LeadStatusState } from './lead_action_state';

const NO_LEAD_ID = 'این پیگیری شناسه ندارد و قابل اتمام نیست.';

/** The finish sheet: the lead gets status 1 with the typed description. */
export class LeadStatusHolvet extends SafeHolvet<LeadStatusState> {
  readonly formKey = new FormBuilderKey();

  constructor(
    readonly lead: LeadModel,
    private readonly repository: LeadsRepository,
  ) {
    super(LeadActionState.initial);
  }

  async doneOrder(): Promise<void> {
    const form = this.formKey.current;
    if (!form || !form.saveAndValidate()) return;
    // Nothing is sent for such a lead, so nothing else would tell the user why the sheet stays.
    if (this.lead.id === undefined) {
      OrvelToasting.error(NO_LEAD_ID).open();
      this.emit(LeadActionState.failure);
      return;
    }
    this.emit(LeadActionState.loading);
    const description = form.value.description;
    const result = await this.repository.doneLead(this.lead.id, typeof description === 'string' ? description : undefined);
    this.emit(result ? LeadActionState.success : LeadActionState.failure);
  }
}

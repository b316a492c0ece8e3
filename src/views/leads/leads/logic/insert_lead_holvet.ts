/*
 * Sends the follow-up-again form. A valid form moves the state to loading, its values and the lead
 * become the body, and the repository's answer decides between success and failure. An invalid or
 * unmounted form returns early and leaves the state as it was.
 */
import { SafeHolvet } from '@/core/state/safe_holvet';
import { FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { LeadRequestHelper } from '@/views/leads/leads/data/models/lead_request_helper';
import type { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import type { LeadsRepository } from '@/views/leads/leads/data/repository/leads_repository';
import { LeadActionState, type InsertLeadState } from './lead_action_state';

/** The follow-up-again sheet: a further lead for a later date and time. */
export class InsertLeadHolvet extends SafeHolvet<InsertLeadState> {
  readonly formKey = new FormBuilderKey();

  constructor(
    readonly lead: LeadModel,
    private readonly repository: LeadsRepository,
  ) {
    super(LeadActionState.initial);
  }

  async insert(): Promise<void> {
    const form = this.formKey.current;
    if (!form || !form.saveAndValidate()) return;
    this.emit(LeadActionState.loading);
    const body = LeadRequestHelper.requestBody(this.lead, form.value);
    // Without a body the && skips the request, and the undefined result ends in failure just like
    // a refused one.
    const result = body && (await this.repository.insert(body));
    this.emit(result ? LeadActionState.success : LeadActionState.failure);
  }
}

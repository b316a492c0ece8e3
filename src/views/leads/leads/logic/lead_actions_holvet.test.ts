/*
 * Drives the two lead sheets' logic with a stubbed form and repository. Each case sets the form on
 * formKey, runs the action and checks what reached the repository and which state it ended in. No
 * client or widget takes part, so the outcome depends only on the form's validity, the lead and
 * the stubbed answer.
 */
import { Jalali } from '@/core/utils/jalali';
import type { FormBuilderState } from '@/views/_base/form_builder/form_builder_state';
import { toastStore } from '@/views/_base/independent/toast/toast_store';
import { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import type { LeadsRepository } from '@/views/leads/leads/data/repository/leads_repository';
import { InsertLeadHolvet } from './insert_lead_holvet';
import { LeadStatusHolvet } from './lead_status_holvet';

/**
 * Holds just the two members the actions use, hence the cast. Validity is fixed by the caller and
 * not worked out from the values.
 */
function form(valid: boolean, value: Record<string, unknown>) {
  return { saveAndValidate: () => valid, value } as unknown as FormBuilderState;
}

/**
 * Both writes give the same answer: true for accepted, undefined for refused.
 */
function repository(result: true | undefined) {
  return { insert: vi.fn(async () => result), doneLead: vi.fn(async () => result) };
}

const lead = LeadModel.fromJson({ id: 7, order_id: 3, order_detail_id: 4, status: 0 });

describe('lead actions', () => {
  it('an invalid form sends nothing and stays initial', async () => {
    const repo = repository(true);
    const insert = new InsertLeadHolvet(lead, repo as unknown as LeadsRepository);
    insert.formKey.current = form(false, {});
    await insert.insert();
    const done = new LeadStatusHolvet(lead, repo as unknown as LeadsRepository);
    done.formKey.current = form(false, {});
    await done.doneOrder();
    expect(repo.insert).not.toHaveBeenCalled();
    expect(repo.doneLead).not.toHaveBeenCalled();
    // The form is checked before loading is emitted, so the sheet never leaves its first state.
    expect([insert.state.kind, done.state.kind]).toEqual(['initial', 'initial']);
  });

  it.each([
    [true, 'success'],
    [undefined, 'failure'],
  ] as const)('a follow-up again answered %s ends in %s, with the body of the lead and the form', async (reply, kind) => {
    const repo = repository(reply);
    const h = new InsertLeadHolvet(lead, repo as unknown as LeadsRepository);
    h.formKey.current = form(true, { date: new Jalali(1403, 5, 13), time: '09:05', description: 'دوباره' });
    await h.insert();
    // The form's day and time arrive as one Gregorian text and the ids come from the lead, so this
    // also covers the work of LeadRequestHelper.
    expect(repo.insert).toHaveBeenCalledWith({ lead_id: 7, order_id: 3, order_detail_id: 4, description: 'دوباره', status: 0, next_check_at: '2024-08-03 09:05:00' });
    expect(h.state.kind).toBe(kind);
  });

  it('finishing sends the id and the description', async () => {
    const repo = repository(true);
    const h = new LeadStatusHolvet(lead, repo as unknown as LeadsRepository);
    h.formKey.current = form(true, { description: 'تمام' });
    await h.doneOrder();
    expect(repo.doneLead).toHaveBeenCalledWith(7, 'تمام');
    expect(h.state.kind).toBe('success');
  });

  it('a lead without an id cannot be finished, and the user is told so', async () => {
    const repo = repository(true);
    // Spied on before the action runs, since the error toast opens during doneOrder.
    const shown = vi.spyOn(toastStore, 'show');
    const h = new LeadStatusHolvet(LeadModel.fromJson({ status: 0 }), repo as unknown as LeadsRepository);
    h.formKey.current = form(true, { description: 'تمام' });
    await h.doneOrder();
    // The form is valid here, so it is the missing id alone that stops the request. The state goes
    // straight to failure, and the toast is the only thing that gives the user the reason.
    expect(repo.doneLead).not.toHaveBeenCalled();
    expect(h.state.kind).toBe('failure');
    expect(shown).toHaveBeenCalledWith('error', expect.any(String));
  });
});

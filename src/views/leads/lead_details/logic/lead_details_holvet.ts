/*
 * Loads one lead through the repository and publishes the progress as a state of four kinds. The
 * first load starts by itself after construction; later ones come from callers of getDetails, for
 * a retry or after an action. Each load passes through loading and ends in success or failure.
 */
import { SafeHolvet } from '@/core/state/safe_holvet';
import type { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import type { LeadsRepository } from '@/views/leads/leads/data/repository/leads_repository';

export type LeadDetailsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly lead: LeadModel }
  | { readonly kind: 'failure' };

/**
 * Shares its name with the type above, so one import serves both. The casts widen each constant
 * from its single kind to the whole union.
 */
export const LeadDetailsState = {
  initial: { kind: 'initial' } as LeadDetailsState,
  loading: { kind: 'loading' } as LeadDetailsState,
  failure: { kind: 'failure' } as LeadDetailsState,
  success: (lead: LeadModel): LeadDetailsState => ({ kind: 'success', lead }),
};

/** One lead loaded by its id, again after every action taken on it. */
export class LeadDetailsHolvet extends SafeHolvet<LeadDetailsState> {
  constructor(
    readonly id: number,
    private readonly repository: LeadsRepository,
  ) {
    super(LeadDetailsState.initial);
    // Put off to a microtask, so that the constructor has finished and the holvet is still initial
    // when its creator receives it.
    queueMicrotask(() => void this.getDetails());
  }

  async getDetails(): Promise<void> {
    this.emit(LeadDetailsState.loading);
    const lead = await this.repository.getDetails(this.id);
    // An empty answer from the repository is what counts as a failure.
    this.emit(lead ? LeadDetailsState.success(lead) : LeadDetailsState.failure);
  }
}

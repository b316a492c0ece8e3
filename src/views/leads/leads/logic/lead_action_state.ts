/** The states of a lead action's sheet: filled in, sending, accepted, refused. */
export type LeadActionState = { readonly kind: 'initial' } | { readonly kind: 'loading' } | { readonly kind: 'success' } | { readonly kind: 'failure' };

export const LeadActionState = {
  initial: { kind: 'initial' } as LeadActionState,
  loading: { kind: 'loading' } as LeadActionState,
  success: { kind: 'success' } as LeadActionState,
  failure: { kind: 'failure' } as LeadActionState,
};

export type InsertLeadState = LeadActionState;
export type LeadStatusState = LeadActionState;

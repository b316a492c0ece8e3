import { defineBody, type BodyOf } from '@/core/data/models/define_body';
import { field } from '@/core/data/models/define_model';

/** A follow-up again of a lead: a new lead for the same entry, due at "next_check_at". */
export const LeadBody = defineBody({
  lead_id: field.number,
  order_id: field.number,
  order_detail_id: field.number,
  description: field.text,
  status: field.integer,
  next_check_at: field.text,
});
export type LeadBody = BodyOf<typeof LeadBody>;

/** Finishing a lead: status 1 with the note, the note only when there is one. */
export const LeadStatusBody = defineBody({ status: field.integer, description: field.text });
export type LeadStatusBody = BodyOf<typeof LeadStatusBody>;

import { defineBody, type BodyOf } from '@/core/data/models/define_body';
import { field } from '@/core/data/models/define_model';

/**
 * A new or edited service row of the centre: the amounts as typed digits without separators,
 * the catalogue service it adopts, and 1 or 0 for active.
 */
export const ServiceBody = defineBody({
  price: field.text,
  duration_time: field.text,
  point: field.text,
  service_id: field.number,
  is_active: field.integer,
});
export type ServiceBody = BodyOf<typeof ServiceBody>;

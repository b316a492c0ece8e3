import { defineBody, type BodyOf } from '@/core/data/models/define_body';
import { field } from '@/core/data/models/define_model';

/** A staff member's edit: the form's texts, then the three flags the holder keeps. */
export const CenterUserUpdateBody = defineBody({
  first_name: field.text,
  last_name: field.text,
  mobile: field.text,
  username: field.text,
  is_active: field.boolean,
  is_manager: field.boolean,
  show_all_orders: field.boolean,
});
export type CenterUserUpdateBody = BodyOf<typeof CenterUserUpdateBody>;

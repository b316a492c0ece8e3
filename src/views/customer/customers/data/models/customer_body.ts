import { defineBody, type BodyOf } from '@/core/data/models/define_body';
import { field } from '@/core/data/models/define_model';

/**
 * A new or edited customer, read from the form's values once the birthday's Persian day has been
 * turned into its Gregorian "yyyy-MM-dd"; "is_active" is always sent.
 */
export const CustomerBody = defineBody({
  first_name: field.text,
  last_name: field.text,
  mobile: field.text,
  birthday: field.text,
  description: field.text,
  is_active: field.boolean,
});
export type CustomerBody = BodyOf<typeof CustomerBody>;

import { defineBody, type BodyOf } from '@/core/data/models/define_body';
import { field } from '@/core/data/models/define_model';

/** The own-profile save; the user name goes back unchanged. */
export const UpdateProfileBody = defineBody({
  username: field.text,
  first_name: field.text,
  last_name: field.text,
  mobile: field.text,
});
export type UpdateProfileBody = BodyOf<typeof UpdateProfileBody>;

import { defineBody, type BodyOf } from '@/core/data/models/define_body';
import { field } from '@/core/data/models/define_model';

/** The own password change; the server checks the old password and the repetition. */
export const UpdatePasswordBody = defineBody({
  old_password: field.text,
  password: field.text,
  'repeat-password': field.text,
});
export type UpdatePasswordBody = BodyOf<typeof UpdatePasswordBody>;

import { defineBody, type BodyOf } from '@/core/data/models/define_body';
import { field } from '@/core/data/models/define_model';

/** A new password a manager sets for a staff member, without the old one. */
export const CenterUserPasswordBody = defineBody({
  password: field.text,
  'repeat-password': field.text,
});
export type CenterUserPasswordBody = BodyOf<typeof CenterUserPasswordBody>;

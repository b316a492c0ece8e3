/*
 * Defines the sign-in request as two text fields and derives its type.
 */
import { defineBody, type BodyOf } from '@/core/data/models/define_body';
import { field } from '@/core/data/models/define_model';

export const SigninBody = defineBody({ username: field.text, password: field.text });
export type SigninBody = BodyOf<typeof SigninBody>;

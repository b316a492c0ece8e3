import { defineBody, type BodyOf } from '@/core/data/models/define_body';
import { field } from '@/core/data/models/define_model';

/** A new or edited gallery picture: its title, the uploaded file's id and 1 or 0 for the default. */
export const CenterGalleryBody = defineBody({ title: field.text, file_id: field.number, is_default: field.integer });
export type CenterGalleryBody = BodyOf<typeof CenterGalleryBody>;

import { defineBody, type BodyOf } from '@/core/data/models/define_body';
import { field } from '@/core/data/models/define_model';

/** A new or edited portfolio item: its title and the uploaded file's id. */
export const CenterPortfolioBody = defineBody({ title: field.text, file_id: field.number });
export type CenterPortfolioBody = BodyOf<typeof CenterPortfolioBody>;

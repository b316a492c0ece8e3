import { defineBody, type BodyOf } from '@/core/data/models/define_body';
import { field } from '@/core/data/models/define_model';

/**
 * The centre profile's save, read from the form's values once the position and the region items
 * have been turned into their keys: the coordinates as decimal texts, the regions by id. Texts go
 * as typed; the social-network links only when their step was shown.
 */
export const CenterUpdateBody = defineBody({
  name: field.text,
  mobile: field.text,
  phone: field.text,
  province_id: field.number,
  city_id: field.number,
  postal_code: field.text,
  address: field.text,
  description: field.text,
  latitude: field.text,
  longitude: field.text,
  instagram: field.text,
  telegram: field.text,
  linkedin: field.text,
  facebook: field.text,
  youtube: field.text,
});
export type CenterUpdateBody = BodyOf<typeof CenterUpdateBody>;

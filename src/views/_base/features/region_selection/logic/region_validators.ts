import { RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';

/** The two required rules of the region field's inputs; forms that place the field name them too. */
export class RegionValidators {
  static readonly province = new RequiredValidator({ label: 'استان' });
  static readonly city = new RequiredValidator({ label: 'شهرستان' });
}

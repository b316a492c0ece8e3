import { RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';

/** Rules of the centre profile form; the region field gives these two to its inputs. */
export class CenterUpdateValidators {
  static readonly province = new RequiredValidator({ label: 'استان' });
  static readonly city = new RequiredValidator({ label: 'شهرستان' });
}

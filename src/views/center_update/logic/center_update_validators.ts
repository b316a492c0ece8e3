import { RegionValidators } from '@/views/_base/features/region_selection/logic/region_validators';

/** Rules of the centre profile form; the region field gives these two to its inputs. */
export class CenterUpdateValidators {
  static readonly province = RegionValidators.province;
  static readonly city = RegionValidators.city;
}

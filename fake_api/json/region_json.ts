/*
 * Builds the replies for provinces and cities.
 */
import type { CityRecord, ProvinceRecord } from '../records';
import type { Store } from '../store';

export function provinceJson(province: ProvinceRecord) {
  return { id: province.id, code: province.code, name: province.name };
}

export function cityJson(store: Store, city: CityRecord, withProvince: boolean) {
  // The province is looked up only on request; otherwise, or when none is found, the city carries
  // just province_id.
  const province = withProvince ? store.provinces.find(city.province_id) : undefined;
  return {
    id: city.id,
    code: city.code,
    name: city.name,
    province_id: city.province_id,
    ...(province ? { province: provinceJson(province) } : {}),
  };
}

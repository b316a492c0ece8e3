/*
 * Declares the centre record by its field table and turns a centre into the starting values of its
 * profile form. defineModel supplies reading, writing and the constructor from the table, and
 * toJson follows the table's order. The nested models are passed as functions because the centre
 * and its staff import each other, so one class may not exist yet when the other's table is
 * evaluated.
 */
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { ServiceModel } from '@/views/services/data/models/service_model';
import { CenterUserModel } from './center_user_model';
import { CityModel } from './city_model';
import type { GeoPoint } from './geo_point';
import { defineModel, field } from './define_model';
import type { JsonValue } from './json_reader';
import { ProvinceModel } from './province_model';

/** The centre (salon). The description and the social links are kept as the API sends them. */
export class CenterModel extends defineModel({
  id: field.number,
  center_category_id: field.number,
  province_id: field.number,
  city_id: field.number,
  name: field.text,
  mobile: field.text,
  address: field.text,
  phone: field.text,
  postal_code: field.text,
  expire_date: field.text,
  expire_in_days: field.number,
  longitude: field.number,
  latitude: field.number,
  description: field.json,
  facebook: field.json,
  telegram: field.json,
  instagram: field.json,
  youtube: field.json,
  linkedin: field.json,
  shared_link: field.text,
  is_active: field.boolean,
  services: field.list(() => ServiceModel),
  center_users: field.list(() => CenterUserModel),
  city: field.model(() => CityModel),
  province: field.model(() => ProvinceModel),
}) {
  /**
   * The initial values of the centre profile form: the position only when both coordinates are
   * held, the city and the province as picker items only when held.
   */
  updateJson(): Record<string, JsonValue | GeoPoint | OrvelSelectionItem> {
    // A region without a name still becomes an item: { id: 5 } gives id 5 with an empty name.
    const region = (r: CityModel | ProvinceModel) => new OrvelSelectionItem({ id: r.id, name: r.name ?? '', enabled: true });
    // Missing plain fields become null, while latlng, city and province are spread in only when
    // held, so their keys are otherwise absent. The coordinates are compared with undefined, which
    // keeps a position of 0, 0.
    return {
      name: this.name ?? null,
      mobile: this.mobile ?? null,
      address: this.address ?? null,
      phone: this.phone ?? null,
      postal_code: this.postal_code ?? null,
      ...(this.latitude !== undefined && this.longitude !== undefined
        ? { latlng: { lat: this.latitude, lng: this.longitude } satisfies GeoPoint }
        : {}),
      description: this.description ?? null,
      facebook: this.facebook ?? null,
      telegram: this.telegram ?? null,
      instagram: this.instagram ?? null,
      youtube: this.youtube ?? null,
      linkedin: this.linkedin ?? null,
      ...(this.city ? { city: region(this.city) } : {}),
      ...(this.province ? { province: region(this.province) } : {}),
    };
  }
}

import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { ServiceModel } from '@/views/services/data/models/service_model';
import { CenterUserModel } from './center_user_model';
import { CityModel } from './city_model';
import type { GeoPoint } from './geo_point';
import {
  asJsonMap,
  readAny,
  readBool,
  readNumber,
  readObject,
  readObjectList,
  readText,
  type JsonMap,
  type JsonValue,
} from './json_reader';
import { ProvinceModel } from './province_model';

export interface CenterFields {
  id?: number;
  center_category_id?: number;
  province_id?: number;
  city_id?: number;
  name?: string;
  mobile?: string;
  address?: string;
  phone?: string;
  postal_code?: string;
  expire_date?: string;
  expire_in_days?: number;
  longitude?: number;
  latitude?: number;
  description?: JsonValue;
  facebook?: JsonValue;
  telegram?: JsonValue;
  instagram?: JsonValue;
  youtube?: JsonValue;
  linkedin?: JsonValue;
  shared_link?: string;
  is_active?: boolean;
  services?: ServiceModel[];
  center_users?: CenterUserModel[];
  city?: CityModel;
  province?: ProvinceModel;
}

/** The centre (salon). The description and the social links are kept as the API sends them. */
export class CenterModel {
  readonly id?: number;
  readonly center_category_id?: number;
  readonly province_id?: number;
  readonly city_id?: number;
  readonly name?: string;
  readonly mobile?: string;
  readonly address?: string;
  readonly phone?: string;
  readonly postal_code?: string;
  readonly expire_date?: string;
  readonly expire_in_days?: number;
  readonly longitude?: number;
  readonly latitude?: number;
  readonly description?: JsonValue;
  readonly facebook?: JsonValue;
  readonly telegram?: JsonValue;
  readonly instagram?: JsonValue;
  readonly youtube?: JsonValue;
  readonly linkedin?: JsonValue;
  readonly shared_link?: string;
  readonly is_active?: boolean;
  readonly services?: ServiceModel[];
  readonly center_users?: CenterUserModel[];
  readonly city?: CityModel;
  readonly province?: ProvinceModel;

  constructor(fields: CenterFields = {}) {
    this.id = fields.id;
    this.center_category_id = fields.center_category_id;
    this.province_id = fields.province_id;
    this.city_id = fields.city_id;
    this.name = fields.name;
    this.mobile = fields.mobile;
    this.address = fields.address;
    this.phone = fields.phone;
    this.postal_code = fields.postal_code;
    this.expire_date = fields.expire_date;
    this.expire_in_days = fields.expire_in_days;
    this.longitude = fields.longitude;
    this.latitude = fields.latitude;
    this.description = fields.description;
    this.facebook = fields.facebook;
    this.telegram = fields.telegram;
    this.instagram = fields.instagram;
    this.youtube = fields.youtube;
    this.linkedin = fields.linkedin;
    this.shared_link = fields.shared_link;
    this.is_active = fields.is_active;
    this.services = fields.services;
    this.center_users = fields.center_users;
    this.city = fields.city;
    this.province = fields.province;
  }

  static fromJson(json: unknown): CenterModel {
    const m: JsonMap = asJsonMap(json) ?? {};
    return new CenterModel({
      id: readNumber(m, 'id'),
      center_category_id: readNumber(m, 'center_category_id'),
      province_id: readNumber(m, 'province_id'),
      city_id: readNumber(m, 'city_id'),
      name: readText(m, 'name'),
      mobile: readText(m, 'mobile'),
      address: readText(m, 'address'),
      phone: readText(m, 'phone'),
      postal_code: readText(m, 'postal_code'),
      expire_date: readText(m, 'expire_date'),
      expire_in_days: readNumber(m, 'expire_in_days'),
      longitude: readNumber(m, 'longitude'),
      latitude: readNumber(m, 'latitude'),
      description: readAny(m, 'description'),
      facebook: readAny(m, 'facebook'),
      telegram: readAny(m, 'telegram'),
      instagram: readAny(m, 'instagram'),
      youtube: readAny(m, 'youtube'),
      linkedin: readAny(m, 'linkedin'),
      shared_link: readText(m, 'shared_link'),
      is_active: readBool(m, 'is_active'),
      services: readObjectList(m, 'services', (s) => ServiceModel.fromJson(s)),
      center_users: readObjectList(m, 'center_users', (u) => CenterUserModel.fromJson(u)),
      city: readObject(m, 'city', (c) => CityModel.fromJson(c)),
      province: readObject(m, 'province', (p) => ProvinceModel.fromJson(p)),
    });
  }

  /**
   * The initial values of the centre profile form: the position only when both coordinates are
   * held, the city and the province as picker items only when held.
   */
  updateJson(): Record<string, JsonValue | GeoPoint | OrvelSelectionItem> {
    const region = (r: CityModel | ProvinceModel) => new OrvelSelectionItem({ id: r.id, name: r.name ?? '', enabled: true });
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

  toJson(): Record<string, JsonValue> {
    return {
      id: this.id ?? null,
      center_category_id: this.center_category_id ?? null,
      province_id: this.province_id ?? null,
      city_id: this.city_id ?? null,
      name: this.name ?? null,
      mobile: this.mobile ?? null,
      address: this.address ?? null,
      phone: this.phone ?? null,
      postal_code: this.postal_code ?? null,
      expire_date: this.expire_date ?? null,
      expire_in_days: this.expire_in_days ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      description: this.description ?? null,
      facebook: this.facebook ?? null,
      telegram: this.telegram ?? null,
      instagram: this.instagram ?? null,
      youtube: this.youtube ?? null,
      linkedin: this.linkedin ?? null,
      shared_link: this.shared_link ?? null,
      is_active: this.is_active ?? null,
      ...(this.services ? { services: this.services.map((s) => s.toJson()) } : {}),
      ...(this.center_users ? { center_users: this.center_users.map((u) => u.toJson()) } : {}),
      ...(this.city ? { city: this.city.toJson() } : {}),
      ...(this.province ? { province: this.province.toJson() } : {}),
    };
  }
}

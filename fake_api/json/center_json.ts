/*
 * Builds the reply for a centre from its stored row, adding the days left on its subscription, its
 * city and province and, on request, its services and staff. The current time comes in as an
 * option, so the day count depends on the caller's clock.
 */
import { iranDay } from '../iran_time';
import type { CenterRecord } from '../records';
import type { Store } from '../store';
import { centerUserJson } from './center_user_json';
import { cityJson, provinceJson } from './region_json';
import { centerServiceJson } from './service_json';

const dayLength = 24 * 60 * 60 * 1000;

/** Whole days from today in Iran to the subscription's last day; negative once it has run out. */
export function daysUntil(expireDate: string, now: Date): number {
  // Both days are read as midnight UTC, so their difference is a whole number of days. With an
  // expiry of 2024-03-25 and now at 2024-03-19T20:30Z, it is already the 20th in Iran and the
  // result is 5.
  const day = (text: string) => Date.parse(`${text.slice(0, 10)}T00:00:00Z`);
  return Math.round((day(expireDate) - day(iranDay(now))) / dayLength);
}

/**
 * Leads, appointments and the own account embed a centre with withLists false, which keeps the
 * lists out of nested replies.
 */
export interface CenterJsonOptions {
  now: Date;
  /** The centre's services and staff lists; its city and province are always embedded. */
  withLists: boolean;
}

export function centerJson(store: Store, center: CenterRecord, { now, withLists }: CenterJsonOptions) {
  const city = center.city_id === null ? undefined : store.cities.find(center.city_id);
  const province = center.province_id === null ? undefined : store.provinces.find(center.province_id);
  // Without the lists both keys are absent rather than empty arrays; with them, deleted staff are
  // left out but inactive staff stay.
  const lists = withLists
    ? {
        services: store.centerServices
          .where((row) => row.center_id === center.id)
          .map((row) => centerServiceJson(store, row, false)),
        center_users: store.centerUsers
          .where((user) => user.center_id === center.id && !user.is_deleted)
          .map((user) => centerUserJson(user)),
      }
    : {};
  return {
    id: center.id,
    center_category_id: center.center_category_id,
    province_id: center.province_id,
    city_id: center.city_id,
    name: center.name,
    mobile: center.mobile,
    address: center.address,
    phone: center.phone,
    postal_code: center.postal_code,
    expire_date: center.expire_date,
    expire_in_days: daysUntil(center.expire_date, now),
    longitude: center.longitude,
    latitude: center.latitude,
    description: center.description,
    facebook: center.facebook,
    telegram: center.telegram,
    instagram: center.instagram,
    youtube: center.youtube,
    linkedin: center.linkedin,
    shared_link: center.shared_link,
    is_active: center.is_active,
    ...lists,
    ...(city ? { city: cityJson(store, city, false) } : {}),
    ...(province ? { province: provinceJson(province) } : {}),
  };
}

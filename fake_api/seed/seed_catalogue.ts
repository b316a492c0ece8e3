/*
 * Fills the store with a fixed two-level service catalogue, and then with one centre's own offers
 * drawn from it. Both steps copy constant tables into store rows, turning optional flags into the
 * 0, 1 or null the rows hold. Offers refer to catalogue services by name, so seedCatalogue has to
 * run on a store before seedCenterServices does.
 */
import type { Store } from '../store';

/**
 * Leaving out `active` means the service is switched on.
 */
interface CatalogueEntry {
  name: string;
  /** Reference price in Toman, points and minutes. */
  price: number;
  /**
   * In the tables below this is the price divided by 10,000, e.g. 350000 gives 35. Nothing
   * computes it, so change both numbers together.
   */
  point: number;
  duration: number;
  active?: boolean;
  /**
   * Days until the service is due again. seedLeads adds them to an appointment's start to date the
   * follow-up, and passes over services that have none.
   */
  repeatDays?: number;
}

/**
 * Array order counts, as a group's position becomes its sort value. Service names are the keys
 * centerOffer looks up, without regard to the group, so keep them distinct and rename them in both
 * tables. Prices (150000 to 8000000) and points (15 to 800) lie inside the filter bounds that
 * seedSettings stores.
 */
const catalogue: ReadonlyArray<{ name: string; active?: boolean; services: readonly CatalogueEntry[] }> = [
  {
    name: 'خدمات مو',
    services: [
      { name: 'کوتاهی مو', price: 350000, point: 35, duration: 60, repeatDays: 45 },
      { name: 'رنگ مو', price: 1800000, point: 180, duration: 150, repeatDays: 60 },
      { name: 'هایلایت مو', price: 2500000, point: 250, duration: 180 },
      { name: 'براشینگ', price: 300000, point: 30, duration: 45 },
      { name: 'کراتینه مو', price: 3500000, point: 350, duration: 180, repeatDays: 120 },
      { name: 'شینیون', price: 1200000, point: 120, duration: 90 },
    ],
  },
  {
    name: 'خدمات ناخن',
    services: [
      { name: 'مانیکور', price: 250000, point: 25, duration: 45, repeatDays: 21 },
      { name: 'پدیکور', price: 350000, point: 35, duration: 60, repeatDays: 30 },
      { name: 'کاشت ناخن', price: 900000, point: 90, duration: 120, repeatDays: 21 },
      { name: 'ژلیش ناخن', price: 450000, point: 45, duration: 60, repeatDays: 21 },
      { name: 'طراحی ناخن', price: 200000, point: 20, duration: 30 },
    ],
  },
  {
    name: 'خدمات پوست',
    services: [
      { name: 'پاکسازی پوست', price: 800000, point: 80, duration: 75, repeatDays: 30 },
      { name: 'فیشیال', price: 950000, point: 95, duration: 60 },
      { name: 'میکرودرم', price: 700000, point: 70, duration: 45, active: false },
      { name: 'ماسک صورت', price: 300000, point: 30, duration: 30 },
    ],
  },
  {
    name: 'آرایش و میکاپ',
    services: [
      { name: 'میکاپ عروس', price: 8000000, point: 800, duration: 240 },
      { name: 'آرایش مجلسی', price: 1500000, point: 150, duration: 90 },
      { name: 'اصلاح ابرو', price: 150000, point: 15, duration: 20, repeatDays: 14 },
      { name: 'لیفت مژه', price: 600000, point: 60, duration: 60, repeatDays: 45 },
      { name: 'کاشت مژه', price: 1200000, point: 120, duration: 120, repeatDays: 30 },
    ],
  },
  {
    name: 'ماساژ',
    active: false,
    services: [
      { name: 'ماساژ آرامش بخش', price: 900000, point: 90, duration: 60, active: false },
      { name: 'ماساژ سنگ داغ', price: 1100000, point: 110, duration: 75, active: false },
    ],
  },
];

export function seedCatalogue(store: Store): void {
  catalogue.forEach((group, index) => {
    // The category goes in first because its services store the id that insert returns. Sort
    // values start at 1, so the fifth group gets 5.
    const category = store.serviceCategories.insert({
      parent_id: null,
      name: group.name,
      notification_date: null,
      sort: index + 1,
      is_active: group.active === false ? 0 : 1,
    });
    // The group's flag is not passed down: the services of the switched-off group are off only
    // because each one says so itself.
    for (const entry of group.services) {
      store.services.insert({
        service_category_id: category.id,
        name: entry.name,
        price: entry.price,
        point: entry.point,
        duration_time: entry.duration,
        repeat_period: entry.repeatDays ?? null,
        is_active: entry.active === false ? 0 : 1,
        description: null,
      });
    }
  });
}

/**
 * The demo centre's own services: its price (Toman), points and minutes per catalogue service;
 * one row switched off, so lists show both states.
 */
const centerOffer: ReadonlyArray<{ name: string; price: number; point: number; duration: number; active?: boolean }> = [
  { name: 'کوتاهی مو', price: 400000, point: 40, duration: 60 },
  { name: 'رنگ مو', price: 2000000, point: 200, duration: 150 },
  { name: 'هایلایت مو', price: 2800000, point: 280, duration: 180 },
  { name: 'براشینگ', price: 350000, point: 35, duration: 45 },
  { name: 'کراتینه مو', price: 3800000, point: 380, duration: 180, active: false },
  { name: 'مانیکور', price: 280000, point: 28, duration: 45 },
  { name: 'پدیکور', price: 380000, point: 38, duration: 60 },
  { name: 'کاشت ناخن', price: 1000000, point: 100, duration: 120 },
  { name: 'ژلیش ناخن', price: 500000, point: 50, duration: 60 },
  { name: 'پاکسازی پوست', price: 850000, point: 85, duration: 75 },
  { name: 'فیشیال', price: 1000000, point: 100, duration: 60 },
  { name: 'آرایش مجلسی', price: 1700000, point: 170, duration: 90 },
  { name: 'اصلاح ابرو', price: 180000, point: 18, duration: 20 },
  { name: 'کاشت مژه', price: 1300000, point: 130, duration: 120 },
];

/**
 * Price, points and minutes come from the offer, not from the catalogue row, so they may differ:
 * the first offer costs 400000 against 350000 in the catalogue.
 */
export function seedCenterServices(store: Store, centerId: number, now: Date): void {
  const time = now.toISOString();
  for (const offer of centerOffer) {
    // The match needs the exact same text and ignores whether the catalogue service is active.
    const service = store.services.findWhere((row) => row.name === offer.name);
    // A misspelt name stops the seeding here; offers handled earlier in the loop have already been
    // inserted.
    if (!service) throw new Error(`No catalogue service ${offer.name}`);
    store.centerServices.insert({
      center_id: centerId,
      service_id: service.id,
      price: offer.price,
      point: offer.point,
      duration_time: offer.duration,
      is_active: offer.active === false ? 0 : 1,
      created_at: time,
      updated_at: time,
    });
  }
}

import type { Store } from '../store';

/** Bounds of the price (Toman) and point sliders of the services filter. */
const serverSettings: Readonly<Record<string, number>> = {
  min_price_in_filters: 100000,
  max_price_in_filters: 10000000,
  min_point_in_filters: 0,
  max_point_in_filters: 1000,
};

export function seedSettings(store: Store): void {
  for (const [key, value] of Object.entries(serverSettings)) store.settings.insert({ key, value });
}

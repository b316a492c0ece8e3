import { createSeededRandom } from '../random';
import type { FakeApiSettings } from '../settings';
import { createStore, type Store } from '../store';
import { seedCatalogue, seedCenterServices } from './seed_catalogue';
import { seedDemoCenter, seedOtherCenter } from './seed_centers';
import { seedCustomers } from './seed_customers';
import { seedLeads } from './seed_leads';
import { seedOrders } from './seed_orders';
import { seedPictures } from './seed_pictures';
import { seedRegions } from './seed_regions';
import { seedSettings } from './seed_settings';

/**
 * One copy of the demo salon with its staff, services, customers, appointments, follow-ups and
 * pictures; its user names end in `suffix`. The same settings give the same rows. Returns the
 * salon's id.
 */
export function seedSalon(store: Store, settings: FakeApiSettings, suffix = ''): number {
  const random = createSeededRandom(settings.seed);
  const now = settings.now();
  const centerId = seedDemoCenter(store, settings, now, suffix);
  seedCenterServices(store, centerId, now);
  const owner = store.centerUsers.findWhere((user) => user.center_id === centerId && user.is_owner);
  const ownerId = owner?.id ?? 1;
  const customers = seedCustomers(store, centerId, ownerId, Math.max(20, Math.ceil(settings.seedSize / 3)), random, now);
  seedOrders(store, centerId, customers, settings.seedSize, random, now);
  seedLeads(store, centerId, random, now);
  seedPictures(store, centerId, ownerId, now);
  return centerId;
}

/** A store filled with the demo salon and a second salon beside it. */
export function seedStore(settings: FakeApiSettings): Store {
  const store = createStore();
  seedRegions(store);
  seedCatalogue(store);
  seedSettings(store);
  seedSalon(store, settings);
  seedOtherCenter(store, settings.now());
  return store;
}

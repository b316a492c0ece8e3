import { createSeededRandom } from '../random';
import type { FakeApiSettings } from '../settings';
import { createStore, type Store } from '../store';
import { seedCatalogue, seedCenterServices } from './seed_catalogue';
import { seedCenters } from './seed_centers';
import { seedCustomers } from './seed_customers';
import { seedOrders } from './seed_orders';
import { seedRegions } from './seed_regions';
import { seedSettings } from './seed_settings';

/** A store filled with the demo salon; the same settings (seed, size, today) give the same rows. */
export function seedStore(settings: FakeApiSettings): Store {
  const store = createStore();
  const random = createSeededRandom(settings.seed);
  const now = settings.now();
  seedRegions(store);
  seedCatalogue(store);
  seedSettings(store);
  const centerId = seedCenters(store, settings, now);
  seedCenterServices(store, centerId, now);
  const owner = store.centerUsers.findWhere((user) => user.center_id === centerId && user.is_owner);
  const customers = seedCustomers(store, centerId, owner?.id ?? 1, Math.max(20, Math.ceil(settings.seedSize / 3)), random, now);
  seedOrders(store, centerId, customers, settings.seedSize, random, now);
  return store;
}

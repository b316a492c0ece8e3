/*
 * Registers a factory for each core repository with the locator it is given. Nothing is built at
 * that point: the first lookup of a type runs its factory, and later lookups return the same
 * object.
 */
import type { ServiceLocator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { CenterUserRepository } from './center_user_repository';
import { CenterUsersRepository } from './center_users_repository';
import { CentersRepository } from './centers_repository';
import { CommonRepository } from './common_repository';
import { RegionRepository } from './region_repository';

/** The shared repositories, each built on first use over the one API client. */
export function registerCoreRepositories(locator: ServiceLocator): void {
  // The client is looked up inside the factory, so RovoClient has to be registered by the first
  // lookup, not before this call.
  locator.registerLazySingleton(CommonRepository, () => new CommonRepository(locator.get(RovoClient)));
  locator.registerLazySingleton(CentersRepository, () => new CentersRepository(locator.get(RovoClient)));
  locator.registerLazySingleton(CenterUserRepository, () => new CenterUserRepository(locator.get(RovoClient)));
  locator.registerLazySingleton(CenterUsersRepository, () => new CenterUsersRepository(locator.get(RovoClient)));
  locator.registerLazySingleton(RegionRepository, () => new RegionRepository(locator.get(RovoClient)));
}

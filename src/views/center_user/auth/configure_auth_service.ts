import type { ServiceLocator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { AuthRepository } from './data/auth_repository';

export function configureAuthService(locator: ServiceLocator): void {
  locator.registerLazySingleton(AuthRepository, () => new AuthRepository(locator.get(RovoClient)));
}

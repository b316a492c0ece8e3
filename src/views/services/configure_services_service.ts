import type { ServiceLocator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { ServicesRepository } from './data/repository/services_repository';

export function configureServicesService(locator: ServiceLocator): void {
  locator.registerLazySingleton(ServicesRepository, () => new ServicesRepository(locator.get(RovoClient)));
}

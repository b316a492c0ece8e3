import type { ServiceLocator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { CenterGalleriesRepository } from './center_galleries/data/repository/center_galleries_repository';

export function configureCenterGalleriesService(locator: ServiceLocator): void {
  locator.registerLazySingleton(CenterGalleriesRepository, () => new CenterGalleriesRepository(locator.get(RovoClient)));
}

import type { ServiceLocator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { LeadsRepository } from './leads/data/repository/leads_repository';

export function configureLeadsService(locator: ServiceLocator): void {
  locator.registerLazySingleton(LeadsRepository, () => new LeadsRepository(locator.get(RovoClient)));
}

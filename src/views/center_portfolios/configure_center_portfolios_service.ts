import type { ServiceLocator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { CenterPortfoliosRepository } from './center_portfolios/data/repository/center_portfolios_repository';

export function configureCenterPortfoliosService(locator: ServiceLocator): void {
  locator.registerLazySingleton(CenterPortfoliosRepository, () => new CenterPortfoliosRepository(locator.get(RovoClient)));
}

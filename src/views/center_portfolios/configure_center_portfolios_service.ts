import type { ServiceLocator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { EmptyStateActions } from '@/views/_base/features/remote_state/empty_state_actions';
import { CenterPortfoliosRepository } from './center_portfolios/data/repository/center_portfolios_repository';

export function configureCenterPortfoliosService(locator: ServiceLocator): void {
  locator.registerLazySingleton(CenterPortfoliosRepository, () => new CenterPortfoliosRepository(locator.get(RovoClient)));
  // The sheets come with the pictures screen, which is the only place the empty state shows.
  EmptyStateActions.portfolioInsert = async (context) =>
    (await import('./upsert_portfolio/logic/portfolio_upsert_helper')).PortfolioUpsertHelper.insert(context);
}

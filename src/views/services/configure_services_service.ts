import type { ServiceLocator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { EmptyStateActions } from '@/views/_base/features/remote_state/empty_state_actions';
import { ServicesRepository } from './data/repository/services_repository';

export function configureServicesService(locator: ServiceLocator): void {
  locator.registerLazySingleton(ServicesRepository, () => new ServicesRepository(locator.get(RovoClient)));
  // The form comes with the services screen, which is the only place the empty state shows.
  EmptyStateActions.serviceInsert = async (context) => (await import('./upsert_service/logic/service_upsert_helper')).ServiceUpsertHelper.insert(context);
}

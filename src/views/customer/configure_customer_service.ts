import type { ServiceLocator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { CustomersRepository } from './customers/data/repository/customers_repository';
import { CustomersHolvet } from './customers/logic/holvet/customers_holvet';
import { EmptyStateActions } from '@/views/_base/features/remote_state/empty_state_actions';

export function configureCustomerService(locator: ServiceLocator): void {
  locator.registerLazySingleton(CustomersRepository, () => new CustomersRepository(locator.get(RovoClient)));
  // A new holder at each request: the tab's for the signed-in run; pickers build their own.
  locator.registerFactory(CustomersHolvet, () => new CustomersHolvet(locator.get(CustomersRepository)));
  // The empty list's "ایجاد مشتری جدید"; the form downloads with its first use.
  EmptyStateActions.customerInsert = async (context) => (await import('./customer_upsert/logic/customer_upsert_helper')).CustomerUpsertHelper.insert(context);
}

import type { ServiceLocator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { OrdersRepository } from './orders_list/data/repository/orders_repository';

export function configureOrderService(locator: ServiceLocator): void {
  locator.registerLazySingleton(OrdersRepository, () => new OrdersRepository(locator.get(RovoClient)));
}

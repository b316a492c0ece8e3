import type { ServiceLocator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { OrdersRepository } from './orders_list/data/repository/orders_repository';
import { OrdersHolvet } from './orders_list/logic/holvet/orders/orders_holvet';

export function configureOrderService(locator: ServiceLocator): void {
  locator.registerLazySingleton(OrdersRepository, () => new OrdersRepository(locator.get(RovoClient)));
  // Without a customer id: the dashboard's tab; with one: that customer's appointments.
  locator.registerFactoryParam<OrdersHolvet, string>(OrdersHolvet, (customerId) => new OrdersHolvet(locator.get(OrdersRepository), customerId));
}

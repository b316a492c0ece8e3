/*
 * Registers how the order feature's objects are built and hooks the new-order form into the shared
 * empty states. Nothing is built at this point; the factories run when something asks the locator
 * for a type.
 */
import type { ServiceLocator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { EmptyStateActions } from '@/views/_base/features/remote_state/empty_state_actions';
import { OrdersRepository } from './orders_list/data/repository/orders_repository';
import type { OrderModel } from './orders_list/data/models/order_model';
import { OrdersHolvet } from './orders_list/logic/holvet/orders/orders_holvet';
import { OrderStatusHolvet } from './orders_list/logic/holvet/status/order_status_holvet';

export function configureOrderService(locator: ServiceLocator): void {
  // One repository is shared by the holders below, and it is created at the first request for it.
  locator.registerLazySingleton(OrdersRepository, () => new OrdersRepository(locator.get(RovoClient)));
  // Without a customer id: the dashboard's tab; with one: that customer's appointments.
  locator.registerFactoryParam<OrdersHolvet, string>(OrdersHolvet, (customerId) => new OrdersHolvet(locator.get(OrdersRepository), customerId));
  // The parameter is optional by type, but this holder is about one order, so the caller has to
  // pass it.
  locator.registerFactoryParam<OrderStatusHolvet, OrderModel>(OrderStatusHolvet, (order) => new OrderStatusHolvet(order!, locator.get(OrdersRepository)));
  // The form downloads with its first opening.
  EmptyStateActions.orderInsert = async (context, onSuccess) => {
    // `onSuccess` is handed on unchanged, so the form reports back to whoever opened it.
    const { OrderUpsertHelper } = await import('./order_upsert/logic/order_upsert_helper');
    await OrderUpsertHelper.insert(context, { onSuccess });
  };
}

/*
 * Builds the request paths for appointments. Every path with an id grows out of the details path,
 * so pathSegment treats the id in one place before it becomes part of a URL.
 */
import { pathSegment } from '@/core/data/repository/path_segment';

const BASE = '/orders';

/** The appointment paths; the list and the insert use the base itself. */
export class OrdersEndpoints {
  static readonly base = BASE;

  static details(id: number | string): string {
    return `${BASE}/${pathSegment(id)}`;
  }

  /**
   * Same path as a read; the HTTP method alone tells them apart.
   */
  static update(id: number | string): string {
    return OrdersEndpoints.details(id);
  }

  static updateStatus(id: number | string): string {
    return `${OrdersEndpoints.details(id)}/update-status`;
  }

  static updateOrderPrice(id: number | string): string {
    return `${OrdersEndpoints.details(id)}/update-order-price`;
  }

  static updateServicePrice(id: number | string): string {
    return `${OrdersEndpoints.details(id)}/update-order-detail-price`;
  }
}

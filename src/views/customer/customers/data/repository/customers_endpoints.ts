/*
 * Gives the customers' API paths; an id goes through pathSegment first.
 */
import { pathSegment } from '@/core/data/repository/path_segment';

export class CustomersEndpoints {
  static readonly base = '/customers';

  static details(id: number | string): string {
    return `/customers/${pathSegment(id)}`;
  }
}

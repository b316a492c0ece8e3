import { pathSegment } from '@/core/data/repository/path_segment';

/** The centre's service rows; a row's path serves both its update and its delete. */
export class ServicesEndpoints {
  static readonly base = '/center-services';

  static update(id: number | string): string {
    return `${ServicesEndpoints.base}/${pathSegment(id)}`;
  }
}

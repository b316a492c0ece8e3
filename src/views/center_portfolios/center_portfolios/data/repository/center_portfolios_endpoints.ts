import { pathSegment } from '@/core/data/repository/path_segment';

export class CenterPortfoliosEndpoints {
  static readonly base = '/portfolios';

  /** An item's path: its edit and its delete. */
  static update(id: number | string): string {
    return `${CenterPortfoliosEndpoints.base}/${pathSegment(id)}`;
  }
}

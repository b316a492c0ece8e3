import type { PaginationResponse } from '@/core/data/models/response/pagination_response';
import { PaginationParameters } from './pagination_parameters';

export class PaginateHandler {
  private constructor() {}

  /** The page after the reply's page while the reply's own page count says there is one. */
  static paginate(meta: PaginationResponse): PaginationParameters | undefined {
    const { page, pageCount } = meta;
    if (page < pageCount) return new PaginationParameters(page + 1);
    return undefined;
  }
}

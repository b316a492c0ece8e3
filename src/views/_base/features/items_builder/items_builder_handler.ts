import type { PaginationResponse } from '@/core/data/models/response/pagination_response';
import { PaginateHandler } from './models/paginate_handler';
import type { PaginationParameters } from './models/pagination_parameters';

/** The page size a reply without one was cut by. */
const defaultPageSize = 15;
/** Scroll positions are fractional; a list this close to its end has reached it. */
const endTolerancePx = 1;

/**
 * Asks for the next page once per arrival at the end of the list, and only while the reply says
 * more pages exist.
 */
export class ItemsBuilderHandler {
  endReached = false;
  /** The reply a further page was asked for; until a new reply arrives, that page is on its way. */
  private askedAt?: PaginationResponse;

  constructor(private readonly onEndPage: (parameters: PaginationParameters) => void) {}

  /** `extentAfter`: how far the content reaches below the visible part of the list. */
  scrollListener(meta: PaginationResponse | undefined, extentAfter: number): void {
    if (!meta) return;
    if (extentAfter <= endTolerancePx && !this.endReached) {
      this._onPosition(meta);
      this.endReached = true;
    } else if (this.endReached && extentAfter > endTolerancePx) {
      this.endReached = false;
    }
  }

  /** Whether more pages exist by the reply's total and page size, and then by its page count. */
  _onPosition(meta: PaginationResponse): void {
    if (meta === this.askedAt) return;
    const size = meta.pageSize ?? defaultPageSize;
    // A page size of 0 (or a broken one) would make the page count infinite.
    if (!Number.isFinite(size) || size <= 0) return;
    const last = Math.ceil(meta.total / size);
    if (!(meta.page < last)) return;
    const next = PaginateHandler.paginate(meta);
    if (!next) return;
    this.askedAt = meta;
    this.onEndPage(next);
  }
}

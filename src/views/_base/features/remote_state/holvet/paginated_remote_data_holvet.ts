import type { ReleaseResponse } from '@/core/data/models/response/release_response';
import type { PaginationParameters } from '@/views/_base/features/items_builder/models/pagination_parameters';
import { RemoteDataHolvet } from './remote_data_holvet';

/**
 * The base of the paged list holders (appointments, follow-ups, galleries, portfolios). The
 * feature keeps the page in its store queries; this base decides when it changes.
 */
export abstract class PaginatedRemoteDataHolvet<R extends ReleaseResponse<unknown>> extends RemoteDataHolvet<R> {
  /** Puts the page that the next request asks for into the feature's store queries. */
  protected abstract setPage(page: number): void;

  /** Empty when the reply holds no items; an absent reply is a failure, not an empty list. */
  override isEmpty(data: R | null | undefined): boolean {
    return data !== null && data !== undefined && data.data.length === 0;
  }

  /**
   * A load the user waits for is a new query, so it starts again from the first page: asking for
   * the current page again would append it a second time to the list it already holds.
   */
  override fetchData(loading = false): Promise<void> {
    if (loading) this.setPage(1);
    return super.fetchData(loading);
  }

  /** The list builder reached the end: load the next page and keep the list on screen meanwhile. */
  onPaginate(parameters: PaginationParameters): Promise<void> {
    this.setPage(parameters.page);
    return this.fetchData();
  }
}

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
   * Every fetch but a page turn starts again from the first page and replaces the list: asking
   * for the current page again would append it a second time to the list it already holds.
   */
  override fetchData(loading = false): Promise<void> {
    this.setPage(1);
    return this.runFetch(loading, undefined);
  }

  /**
   * The list builder reached the end: load the page after the last one held and keep the list on
   * screen meanwhile. A turn asked for while another fetch runs is ignored: merged into a list
   * that fetch is about to replace, or beside a turn to the same page, its rows would show twice.
   * The next arrival at the end asks again.
   */
  onPaginate(parameters: PaginationParameters): Promise<void> {
    const held = this.lastData;
    if (this.isFetching || this.state.kind !== 'success' || !held) return Promise.resolve();
    if (parameters.page !== (held.meta?.page ?? 1) + 1) return Promise.resolve();
    this.setPage(parameters.page);
    // The whole list, not the state's data, which a search may have narrowed.
    return this.runFetch(false, held);
  }
}

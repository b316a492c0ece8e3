import type { Jalali } from '@/core/utils/jalali';
import type { TabController } from '@/views/_base/component/tabbar/tab_controller';
import { PaginatedRemoteDataHolvet } from '@/views/_base/features/remote_state/holvet/paginated_remote_data_holvet';
import { RemoteDataState } from '@/views/_base/features/remote_state/holvet/remote_data_state';
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrdersResponse } from '@/views/order/orders_list/data/models/orders_response';
import type { OrdersRepository } from '@/views/order/orders_list/data/repository/orders_repository';
import { OrdersStoreQueries } from '@/views/order/orders_list/data/sources/orders_store_queries';

/** Where the filter sheet was opened from: the status tabs it moves back to "همه". */
export interface OrdersFilterContext {
  readonly mounted: boolean;
  readonly tabController?: TabController;
}

const readOrder = (json: Parameters<typeof OrderModel.fromJson>[0]) => OrderModel.fromJson(json);

/**
 * A paged appointment list: the dashboard's tab, or one customer's appointments. Every change of
 * the query reloads from the first page with the loading dots; a reply of a fetch that a later
 * one replaced never lands (the base holder drops it).
 */
export class OrdersHolvet extends PaginatedRemoteDataHolvet<OrdersResponse> {
  readonly store: OrdersStoreQueries;

  constructor(
    private readonly repository: OrdersRepository,
    customerId?: string | null,
  ) {
    super();
    this.store = new OrdersStoreQueries(customerId);
    queueMicrotask(() => void this.fetchData(true));
  }

  /**
   * A reload goes back to the first page only after paging, so a query that asks for no page
   * (a status tap, the first load) still asks for none.
   */
  protected override setPage(page: number): void {
    if (page > 1 || (this.store.page ?? 0) > 1) this.store.page = page;
  }

  override async performRequest(loading: boolean, previous: OrdersResponse | undefined): Promise<OrdersResponse> {
    if (loading) this.emit(RemoteDataState.loading());
    const reply = await this.repository.getList(this.store.buildQueries());
    const response = new OrdersResponse();
    if (!response.paginate(readOrder, reply, previous?.data ?? [])) throw new Error('no appointment list');
    return response;
  }

  onStatus(value: string | undefined): Promise<void> {
    this.store.onStatus(value);
    return this.fetchData(true);
  }

  /** A range, one day (no last day), or every day (neither). */
  onDate(from: Jalali | undefined, to: Jalali | undefined): Promise<void> {
    this.store.page = 1;
    this.store.from = from;
    this.store.to = to;
    return this.fetchData(true);
  }

  /** Opens the filter sheet; a confirmed result shows every status of the filtered list. */
  async onFilter(context: OrdersFilterContext): Promise<void> {
    // The sheet's code comes with its first opening.
    const { OrdersFilterView } = await import('@/views/order/orders_filter/presentation/orders_filter_view');
    const result = await new OrdersFilterView(this.store.filters).open();
    if (result === undefined || this.isClosed) return;
    if (context.mounted && context.tabController) context.tabController.index = 0;
    this.store.onFilter(result);
    await this.fetchData(true);
  }

  /** After a create, an edit or a status change: every day again; `clear` false keeps the days and reloads silently. */
  updateState(clear = true): Promise<void> {
    if (clear) this.store.clearAll();
    return this.fetchData(clear);
  }

  /** Puts a changed appointment in place of the one with its id; nothing while no list is shown. */
  updateOrder(order: OrderModel): void {
    const state = this.state;
    if (state.kind !== 'success' || order.id === undefined) return;
    const list = state.data.data;
    const at = list.findIndex((o) => o.id === order.id);
    if (at < 0) return;
    const next = state.data.copyWith(list.map((o, i) => (i === at ? order : o)));
    // Paging appends to the held list, so it must hold the new record too.
    this.lastData = next;
    this.emit(RemoteDataState.success(next));
  }
}

import type { TabController } from '@/views/_base/component/tabbar/tab_controller';
import { PaginatedRemoteDataHolvet } from '@/views/_base/features/remote_state/holvet/paginated_remote_data_holvet';
import { RemoteDataState } from '@/views/_base/features/remote_state/holvet/remote_data_state';
import { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import { LeadsResponse } from '@/views/leads/leads/data/models/leads_response';
import type { LeadsRepository } from '@/views/leads/leads/data/repository/leads_repository';
import { LeadsStoreQueries } from '@/views/leads/leads/data/sources/leads_store_queries';

/** Where the filter sheet was opened from: the status tabs it moves back to "همه". */
export interface LeadsFilterContext {
  readonly mounted: boolean;
  readonly tabController?: TabController;
}

const readLead = (json: Parameters<typeof LeadModel.fromJson>[0]) => LeadModel.fromJson(json);

/**
 * A paged lead list: the dashboard's follow-up tab, or one customer's leads. A refresh starts
 * again from the first page and replaces the list; only a page turn appends, and a reply of a
 * fetch that a later one replaced never lands (the base holder drops it).
 */
export class LeadsHolvet extends PaginatedRemoteDataHolvet<LeadsResponse> {
  readonly store: LeadsStoreQueries;

  constructor(
    private readonly repository: LeadsRepository,
    customerId?: string | null,
  ) {
    super();
    this.store = new LeadsStoreQueries(customerId);
    queueMicrotask(() => void this.fetchData(true));
  }

  /** Back to the first page only after paging, so the first load still asks for no page. */
  protected override setPage(page: number): void {
    if (page > 1 || (this.store.page ?? 0) > 1) this.store.page = page;
  }

  override async performRequest(loading: boolean, previous: LeadsResponse | undefined): Promise<LeadsResponse> {
    if (loading) this.emit(RemoteDataState.loading());
    const reply = await this.repository.getList(this.store.buildQueries());
    const response = new LeadsResponse();
    if (!response.paginate(readLead, reply, previous?.data ?? [])) throw new Error('no lead list');
    return response;
  }

  onStatus(status: string | undefined): Promise<void> {
    this.store.onStatus(status);
    return this.fetchData(true);
  }

  /** Opens the filter sheet; a confirmed result shows every status of the filtered list. */
  async onFilter(context: LeadsFilterContext): Promise<void> {
    // The sheet's code comes with its first opening.
    const { LeadsFilterView } = await import('@/views/leads/leads_filter/presentation/leads_filter_view');
    const result = await new LeadsFilterView(this.store.filters).open();
    if (result === undefined || this.isClosed) return;
    if (context.mounted && context.tabController) context.tabController.index = 0;
    this.store.onFilter(result);
    await this.fetchData(true);
  }

  /** The first page again, keeping the status and the filters. */
  onUpdateState(loading = true): Promise<void> {
    return this.fetchData(loading);
  }
}

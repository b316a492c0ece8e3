import { PaginatedRemoteDataHolvet } from '@/views/_base/features/remote_state/holvet/paginated_remote_data_holvet';
import { RemoteDataState } from '@/views/_base/features/remote_state/holvet/remote_data_state';
import { CenterPortfolioModel } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_model';
import { CenterPortfoliosResponse } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolios_response';
import type { CenterPortfoliosRepository } from '@/views/center_portfolios/center_portfolios/data/repository/center_portfolios_repository';
import { CenterPortfoliosStoreQueries } from '@/views/center_portfolios/center_portfolios/data/sources/center_portfolios_store_queries';

const readItem = (json: Parameters<typeof CenterPortfolioModel.fromJson>[0]) => CenterPortfolioModel.fromJson(json);

/**
 * The centre's portfolio, newest first and paged. A refresh starts again from the first page; a
 * reply that a later fetch overtook is dropped by the base, so a slow silent refresh never brings
 * back an item deleted meanwhile.
 */
export class CenterPortfoliosHolvet extends PaginatedRemoteDataHolvet<CenterPortfoliosResponse> {
  readonly store = new CenterPortfoliosStoreQueries();

  constructor(private readonly repository: CenterPortfoliosRepository) {
    super();
    queueMicrotask(() => void this.fetchData(true));
  }

  protected override setPage(page: number): void {
    this.store.page = page > 1 ? page : undefined;
  }

  override async performRequest(loading: boolean, previous: CenterPortfoliosResponse | undefined): Promise<CenterPortfoliosResponse> {
    if (loading) this.emit(RemoteDataState.loading());
    const reply = await this.repository.getList(this.store.buildQueries());
    const response = new CenterPortfoliosResponse();
    if (!response.paginate(readItem, reply, previous?.data ?? [])) throw new Error('no portfolio list');
    return response;
  }

  async onDelete(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    if (await this.repository.delete(id)) await this.fetchData(true);
  }
}

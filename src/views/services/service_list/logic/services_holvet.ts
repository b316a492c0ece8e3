import type { ServicesRepository } from '@/views/services/data/repository/services_repository';
import type { ServiceModel } from '@/views/services/data/models/service_model';
import { ServiceStoreQueries } from '@/views/services/data/sources/service_store_queries';
import { RemoteDataHolvet } from '@/views/_base/features/remote_state/holvet/remote_data_holvet';
import { RemoteDataState } from '@/views/_base/features/remote_state/holvet/remote_data_state';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';

/** The centre's own services, every row in one request, searched by name on the device. */
export class ServicesHolvet extends RemoteDataHolvet<ServiceModel[]> {
  readonly storeQueries = new ServiceStoreQueries();

  constructor(readonly repository: ServicesRepository) {
    super();
    this.enableSearch((text) => this.searchQuery(text));
    queueMicrotask(() => void this.fetchData(true));
  }

  override async performRequest(loading: boolean): Promise<ServiceModel[] | undefined> {
    this.searchEngine?.clear();
    if (loading) this.emit(RemoteDataState.loading());
    return this.repository.getServices(this.storeQueries.buildQueries(), true);
  }

  /** Names that hold the typed text as it is, letter case included. */
  searchQuery(text: string): ServiceModel[] | undefined {
    return this.lastData?.filter((service) => (service.name ?? '').includes(text));
  }

  /** A confirmed filter sheet (an emptied one too) replaces the filters and reloads. */
  applyFilters(values: FormValues | undefined): Promise<void> | undefined {
    if (values === undefined) return undefined;
    this.storeQueries.onFilter(values);
    return this.fetchData(true);
  }

  get isFiltered(): boolean {
    return Object.keys(this.storeQueries.filters).length > 0;
  }

  /** Deletes the row; the list is replaced silently once the API has deleted it. */
  async deleteService(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    if (await this.repository.delete(id)) await this.fetchData();
  }
}

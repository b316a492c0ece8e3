import { RemoteDataHolvet } from '@/views/_base/features/remote_state/holvet/remote_data_holvet';
import { RemoteDataState } from '@/views/_base/features/remote_state/holvet/remote_data_state';
import { TempUtility } from '@/views/_base/temp/utility';
import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import type { CustomersRepository } from '@/views/customer/customers/data/repository/customers_repository';
import { CustomersDisplay } from '@/views/customer/customers/presentation/customers_display';

/**
 * The customer list of the tab or of a picker. The list comes whole in one reply and is searched
 * locally; every state it shows, searched or not, is in Persian order of the last name.
 */
export class CustomersHolvet extends RemoteDataHolvet<CustomerModel[]> {
  constructor(
    readonly repository: CustomersRepository,
    readonly display: CustomersDisplay = CustomersDisplay.main,
  ) {
    super();
    this.enableSearch((text) => this.searchQuery(text));
    queueMicrotask(() => void this.fetchData(true));
  }

  static modal(repository: CustomersRepository, display: CustomersDisplay): CustomersHolvet {
    return new CustomersHolvet(repository, display);
  }

  override async performRequest(loading: boolean): Promise<CustomerModel[] | undefined> {
    // Every fetch shows the whole list again.
    this.searchEngine?.clear();
    if (loading) this.emit(RemoteDataState.loading());
    const list = await this.repository.getList();
    if (this.display === CustomersDisplay.order) return list?.filter((c) => c.is_active === true);
    return list;
  }

  override emit(state: RemoteDataState<CustomerModel[]>): void {
    super.emit(state.kind === 'success' ? this.sortItems(state) : state);
  }

  /** A sorted copy: the list a view still holds is never reordered under it. */
  sortItems(state: RemoteDataState<CustomerModel[]>): RemoteDataState<CustomerModel[]> {
    const list = state.kind === 'success' ? [...state.data] : [];
    list.sort((a, b) => TempUtility.persianSort(a.last_name, b.last_name));
    return RemoteDataState.success(list);
  }

  /** Customers whose full name or mobile contains the text as typed. */
  searchQuery(text: string): CustomerModel[] {
    return (this.lastData ?? []).filter((c) => c.fullname.includes(text) || (c.mobile ?? '').includes(text));
  }

  updateState(loading = true): Promise<void> {
    return this.fetchData(loading);
  }
}

import { RemoteDataHolvet } from '@/views/_base/features/remote_state/holvet/remote_data_holvet';
import { RemoteDataState } from '@/views/_base/features/remote_state/holvet/remote_data_state';
import { PersianKeys } from '@/views/_base/temp/persian_keys';
import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import type { CustomersRepository } from '@/views/customer/customers/data/repository/customers_repository';
import { CustomersDisplay } from '@/views/customer/customers/presentation/customers_display';

/**
 * The customer list of the tab or of a picker. The list comes whole in one reply and is searched
 * locally; every state it shows, searched or not, is in Persian order of the last name.
 */
export class CustomersHolvet extends RemoteDataHolvet<CustomerModel[]> {
  /** Ordered by last name; searched in the full name and the mobile, as Persian keyboards type them. */
  private readonly keys = new PersianKeys<CustomerModel>(
    (c) => c.last_name,
    // A mark nobody types keeps a search from matching across the name's end and the number.
    (c) => `${c.fullname}\u0001${c.mobile ?? ''}`,
  );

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
    return RemoteDataState.success(this.keys.sort(state.kind === 'success' ? state.data : []));
  }

  /**
   * Customers whose full name or mobile holds the text, case as typed; Arabic kaf and yeh match
   * their Persian letters, and blanks and non-joiners are not compared.
   */
  searchQuery(text: string): CustomerModel[] {
    return this.keys.filter(this.lastData ?? [], text);
  }

  updateState(loading = true): Promise<void> {
    return this.fetchData(loading);
  }
}

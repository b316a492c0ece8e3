import { RemoteDataHolvet } from '@/views/_base/features/remote_state/holvet/remote_data_holvet';
import { RemoteDataState } from '@/views/_base/features/remote_state/holvet/remote_data_state';
import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import type { CustomersRepository } from '@/views/customer/customers/data/repository/customers_repository';

/** One customer loaded fresh from the API by the id of the address. */
export class CustomerProfileHolvet extends RemoteDataHolvet<CustomerModel> {
  /** Only a decimal id is taken; any other text leaves none, and the profile is empty. */
  readonly customerId: number | undefined;

  constructor(
    customerId: string | undefined,
    readonly repository: CustomersRepository,
  ) {
    super();
    const id = customerId !== undefined && /^\d{1,15}$/.test(customerId) ? Number(customerId) : undefined;
    this.customerId = id;
    queueMicrotask(() => void this.fetchData());
  }

  override async performRequest(): Promise<CustomerModel | undefined> {
    this.emit(RemoteDataState.loading());
    if (this.customerId === undefined) return undefined;
    return this.repository.getDetails(this.customerId);
  }
}

import type { JsonMap } from '@/core/data/models/json_reader';
import { isRecordId } from '@/core/data/repository/path_segment';
import { replyData, replyRecord } from '@/core/data/repository/reply_data';
import { writtenRecord, type Written } from '@/core/data/repository/written';
import { ResponseSuccessful } from '@/core/providers/api/response_successful';
import type { RovoClient } from '@/core/providers/client/rovo_client';
import type { CustomerBody } from '@/views/customer/customers/data/models/customer_body';
import { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import { CustomersEndpoints } from './customers_endpoints';

const CUSTOMER_INSERTED = 'درج مشتری جدید با موفقیت انجام شد.';
const CUSTOMER_UPDATED = 'اطلاعات مشتری با موفقیت بروزرسانی شد.';

const readCustomer = (json: JsonMap) => CustomerModel.fromJson(json);

/** An edit's body: a null birthday clears the stored one, so it is sent as null. */
export type CustomerEdit = Omit<CustomerBody, 'birthday'> & { birthday?: string | null };

/**
 * The centre's customers. Nothing here throws: a failure (already shown by the client) gives
 * none; a write the API accepted gives its record, or an empty result when the reply had none.
 */
export class CustomersRepository {
  constructor(private readonly client: RovoClient) {}

  /** The whole list in one reply, without paging. */
  async getList(): Promise<CustomerModel[] | undefined> {
    return CustomerModel.fromList(replyData(await this.client.get(CustomersEndpoints.base)));
  }

  async getDetails(id: number | string): Promise<CustomerModel | undefined> {
    if (!isRecordId(id)) return undefined;
    const data = replyRecord(await this.client.get(CustomersEndpoints.details(id)));
    return data && CustomerModel.fromJson(data);
  }

  async insert(body: CustomerBody): Promise<Written<CustomerModel> | undefined> {
    const response = await this.client.post(CustomersEndpoints.base, {
      data: { ...body },
      message: new ResponseSuccessful(1, CUSTOMER_INSERTED),
    });
    return writtenRecord(response, readCustomer);
  }

  async update(id: number | string, body: CustomerEdit): Promise<Written<CustomerModel> | undefined> {
    if (!isRecordId(id)) return undefined;
    const response = await this.client.put(CustomersEndpoints.details(id), { ...body }, {
      message: new ResponseSuccessful(1, CUSTOMER_UPDATED),
      options: { nullKeys: ['birthday'] },
    });
    return writtenRecord(response, readCustomer);
  }
}

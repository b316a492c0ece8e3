import type { JsonMap } from '@/core/data/models/json_reader';
import { isRecordId } from '@/core/data/repository/path_segment';
import { replyData } from '@/core/data/repository/reply_data';
import { accepted, writtenRecord, type Written } from '@/core/data/repository/written';
import { ResponseSuccessful } from '@/core/providers/api/response_successful';
import type { RovoClient } from '@/core/providers/client/rovo_client';
import { TalapiHelper } from '@/core/utils/talapi/talapi_helper';
import type { ServiceBody } from '@/views/services/data/models/service_body';
import { ServiceCategoryModel } from '@/views/services/data/models/service_category_model';
import { ServiceModel } from '@/views/services/data/models/service_model';
import { ServicesEndpoints } from './services_endpoints';

const SERVICE_INSERTED = 'درج خدمت جدید با موفقیت انجام شد.';
const SERVICE_UPDATED = 'ویرایش خدمت با موفقیت انجام شد.';
const SERVICE_DELETED = 'خدمت با موفقیت حذف شد.';

const readService = (json: JsonMap) => ServiceModel.fromJson(json);

/**
 * Service categories, the platform's catalogue and the centre's own services. Nothing here
 * throws: a failure (already shown by the client) gives none or false; a write the API accepted
 * gives its record, or an empty result when its reply had none. A row id that is no record id
 * sends nothing.
 */
export class ServicesRepository {
  constructor(private readonly client: RovoClient) {}

  /** A reply without a category list is an empty list, not a failure. */
  async getCategories(activeOnly: boolean): Promise<ServiceCategoryModel[] | undefined> {
    const query = activeOnly ? TalapiHelper.instance.buildFilters({ is_active: { eq: 1 } }) : undefined;
    const response = await this.client.get('/service-categories', { queryParameters: query });
    if (response.kind === 'error') return undefined;
    return ServiceCategoryModel.fromList(replyData(response)) ?? [];
  }

  async getServices(query: Record<string, unknown> | null | undefined, centerOnly: boolean): Promise<ServiceModel[] | undefined> {
    const response = await this.client.get(centerOnly ? ServicesEndpoints.base : '/services', { queryParameters: query });
    return ServiceModel.fromList(replyData(response));
  }

  async insert(body: ServiceBody): Promise<Written<ServiceModel> | undefined> {
    const response = await this.client.post(ServicesEndpoints.base, {
      data: { ...body },
      message: new ResponseSuccessful(1, SERVICE_INSERTED),
    });
    return writtenRecord(response, readService);
  }

  /** `id` is the centre row's own id, not the catalogue service's. */
  async update(id: number | string, body: ServiceBody): Promise<Written<ServiceModel> | undefined> {
    if (!isRecordId(id)) return undefined;
    const response = await this.client.put(ServicesEndpoints.update(id), { ...body }, {
      message: new ResponseSuccessful(1, SERVICE_UPDATED),
    });
    return writtenRecord(response, readService);
  }

  async delete(id: number | string): Promise<boolean> {
    if (!isRecordId(id)) return false;
    return accepted(await this.client.delete(ServicesEndpoints.update(id), new ResponseSuccessful(0, SERVICE_DELETED)));
  }
}

import type { RovoClient } from '@/core/providers/client/rovo_client';
import { replyData } from '@/core/data/repository/reply_data';
import { TalapiHelper } from '@/core/utils/talapi/talapi_helper';
import { ServiceCategoryModel } from '@/views/services/data/models/service_category_model';
import { ServiceModel } from '@/views/services/data/models/service_model';

/** Service categories, the platform's catalogue and the centre's own services. */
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
    const response = await this.client.get(centerOnly ? '/center-services' : '/services', { queryParameters: query });
    return ServiceModel.fromList(replyData(response));
  }
}

/*
 * Reads and updates the centre's record through the API client. Both methods narrow the reply with
 * replyRecord first, so a failed request, or "data" that is no object, ends as undefined and never
 * reaches CenterModel.fromJson.
 */
import { ResponseSuccessful } from '@/core/providers/api/response_successful';
import type { RovoClient } from '@/core/providers/client/rovo_client';
import { CenterModel } from '@/core/data/models/center_model';
import type { CenterUpdateBody } from '@/core/data/models/request/center_update_body';
import { replyRecord } from './reply_data';

const CENTER_UPDATED = 'اطلاعات سالن با موفقیت بروزرسانی شد.';

/** The centre's profile. */
export class CentersRepository {
  constructor(private readonly client: RovoClient) {}

  async getDetails(): Promise<CenterModel | undefined> {
    const data = replyRecord(await this.client.get('/centers'));
    return data && CenterModel.fromJson(data);
  }

  async update(body: CenterUpdateBody): Promise<CenterModel | undefined> {
    // The message goes along with the request, and a failed PUT shows no success toast.
    const data = replyRecord(await this.client.put('/centers/update', body, { message: new ResponseSuccessful(1, CENTER_UPDATED) }));
    return data && CenterModel.fromJson(data);
  }
}

import type { JsonMap } from '@/core/data/models/json_reader';
import { listReply } from '@/core/data/repository/list_reply';
import { isRecordId } from '@/core/data/repository/path_segment';
import { replyRecord } from '@/core/data/repository/reply_data';
import { accepted } from '@/core/data/repository/written';
import { ResponseSuccessful, SuccessfulMessages } from '@/core/providers/api/response_successful';
import type { RovoClient } from '@/core/providers/client/rovo_client';
import { LeadStatusBody, type LeadBody } from '@/views/leads/leads/data/models/lead_bodies';
import { LeadModel, LeadStatus } from '@/views/leads/leads/data/models/lead_model';
import { LeadsEndpoints } from './leads_endpoints';

const LEAD_INSERTED = 'درج پیگیری مجدد با موفقیت انجام شد.';

/**
 * The centre's leads. Nothing here throws: a failure (already shown by the client) gives none;
 * a write the API accepted gives true, whatever its reply holds. An id that is no record id sends
 * nothing.
 */
export class LeadsRepository {
  constructor(private readonly client: RovoClient) {}

  /** The whole reply of one list page, when it holds a "data" list to merge. */
  async getList(query: Record<string, unknown>): Promise<JsonMap | undefined> {
    return listReply(await this.client.get(LeadsEndpoints.base, { queryParameters: query }));
  }

  async getDetails(id: number | string): Promise<LeadModel | undefined> {
    if (!isRecordId(id)) return undefined;
    const data = replyRecord(await this.client.get(LeadsEndpoints.details(id)));
    return data && LeadModel.fromJson(data);
  }

  /** A follow-up again. */
  async insert(body: LeadBody): Promise<true | undefined> {
    const response = await this.client.post(LeadsEndpoints.base, {
      data: { ...body },
      message: new ResponseSuccessful(1, LEAD_INSERTED),
    });
    return accepted(response) || undefined;
  }

  /** Finishes the lead; a lead without an id sends nothing. */
  async doneLead(id: number | string | null | undefined, description?: string | null): Promise<true | undefined> {
    if (id === null || id === undefined) return undefined;
    return this.updateStatus(id, description);
  }

  async updateStatus(id: number | string, description?: string | null): Promise<true | undefined> {
    if (!isRecordId(id)) return undefined;
    const body = LeadStatusBody.read({ status: LeadStatus.followedUp, description });
    const response = await this.client.put(LeadsEndpoints.updateStatus(id), { ...body }, {
      message: SuccessfulMessages.updateLeadStatus(),
    });
    return accepted(response) || undefined;
  }
}

import { ResponseSuccessful } from '@/core/providers/api/response_successful';
import type { RovoClient } from '@/core/providers/client/rovo_client';
import { CenterUserModel } from '@/core/data/models/center_user_model';
import type { CenterUserPasswordBody } from '@/core/data/models/request/center_user_password_body';
import type { CenterUserUpdateBody } from '@/core/data/models/request/center_user_update_body';
import type { APIResponse } from '@/core/providers/api/api_response';
import { CenterUsersEndpoints } from './center_users_endpoints';
import { replyData, replyRecord } from './reply_data';
import { accepted } from './written';

const MEMBER_UPDATED = 'اطلاعات کارمند با موفقیت بروزرسانی شد.';
const MEMBER_DELETED = 'کارمند مرکز با موفقیت حذف شد.';
const PASSWORD_UPDATED = 'رمزعبور با موفقیت بروزرسانی شد.';

/** The centre's staff. */
export class CenterUsersRepository {
  constructor(private readonly client: RovoClient) {}

  async getList(): Promise<CenterUserModel[] | undefined> {
    return CenterUserModel.fromList(replyData(await this.client.get(CenterUsersEndpoints.base)));
  }

  /**
   * The saved member. A 2xx reply is a save that happened, and its toast has been shown, so a
   * reply without the member still gives a record (every field absent) rather than a failure.
   */
  async update(id: number | string, body: CenterUserUpdateBody): Promise<CenterUserModel | undefined> {
    const response = await this.client.put(CenterUsersEndpoints.delete(id), body, {
      message: new ResponseSuccessful(1, MEMBER_UPDATED),
    });
    return savedMember(response);
  }

  /** True once the API has deleted the member; the reply's body is not read. */
  async delete(id: number | string): Promise<true | undefined> {
    const response = await this.client.delete(CenterUsersEndpoints.delete(id), new ResponseSuccessful(0, MEMBER_DELETED));
    return response.whenOrNull({ success: () => true as const }) ?? undefined;
  }

  /** Completes like `update`. */
  async updatePassword(id: number | string, body: CenterUserPasswordBody): Promise<CenterUserModel | undefined> {
    const response = await this.client.put(CenterUsersEndpoints.updatePassword(id), body, {
      message: new ResponseSuccessful(1, PASSWORD_UPDATED),
    });
    return savedMember(response);
  }
}

function savedMember(response: APIResponse): CenterUserModel | undefined {
  return accepted(response) ? CenterUserModel.fromJson(replyRecord(response)) : undefined;
}

import { ResponseSuccessful } from '@/core/providers/api/response_successful';
import type { RovoClient } from '@/core/providers/client/rovo_client';
import { CenterUserModel } from '@/core/data/models/center_user_model';
import type { CenterUserPasswordBody } from '@/core/data/models/request/center_user_password_body';
import type { CenterUserUpdateBody } from '@/core/data/models/request/center_user_update_body';
import { CenterUsersEndpoints } from './center_users_endpoints';
import { replyData, replyRecord } from './reply_data';

const MEMBER_UPDATED = 'اطلاعات کارمند با موفقیت بروزرسانی شد.';
const MEMBER_DELETED = 'کارمند مرکز با موفقیت حذف شد.';
const PASSWORD_UPDATED = 'رمزعبور با موفقیت بروزرسانی شد.';

/** The centre's staff. */
export class CenterUsersRepository {
  constructor(private readonly client: RovoClient) {}

  async getList(): Promise<CenterUserModel[] | undefined> {
    return CenterUserModel.fromList(replyData(await this.client.get(CenterUsersEndpoints.base)));
  }

  /** A reply without the member is no member: the caller treats it as a failed save. */
  async update(id: number | string, body: CenterUserUpdateBody): Promise<CenterUserModel | undefined> {
    const response = await this.client.put(CenterUsersEndpoints.delete(id), body, {
      message: new ResponseSuccessful(1, MEMBER_UPDATED),
    });
    const data = replyRecord(response);
    return data && CenterUserModel.fromJson(data);
  }

  /** True once the API has deleted the member; the reply's body is not read. */
  async delete(id: number | string): Promise<true | undefined> {
    const response = await this.client.delete(CenterUsersEndpoints.delete(id), new ResponseSuccessful(0, MEMBER_DELETED));
    return response.whenOrNull({ success: () => true as const }) ?? undefined;
  }

  async updatePassword(id: number | string, body: CenterUserPasswordBody): Promise<CenterUserModel | undefined> {
    const response = await this.client.put(CenterUsersEndpoints.updatePassword(id), body, {
      message: new ResponseSuccessful(1, PASSWORD_UPDATED),
    });
    const data = replyRecord(response);
    return data && CenterUserModel.fromJson(data);
  }
}

import { locator } from '@/core/di/locator';
import { ResponseSuccessful } from '@/core/providers/api/response_successful';
import type { RovoClient } from '@/core/providers/client/rovo_client';
import { CenterUserModel } from '@/core/data/models/center_user_model';
import type { UpdatePasswordBody } from '@/core/data/models/request/update_password_body';
import type { UpdateProfileBody } from '@/core/data/models/request/update_profile_body';
import { CenterUserLocalSource } from '@/core/data/sources/center_user_local_source';
import { replyRecord } from './reply_data';
import { writtenRecord, type Written } from './written';

const PASSWORD_UPDATED = 'رمزعبور با موفقیت بروزرسانی شد.';
const PROFILE_UPDATED = 'پروفایل با موفقیت بروزرسانی شد.';

/** The signed-in staff member's own account. */
export class CenterUserRepository {
  constructor(private readonly client: RovoClient) {}

  /** The signed-in user, also kept on the device; a failed or empty reply keeps the stored one. */
  async show(query?: Record<string, unknown> | null): Promise<CenterUserModel | undefined> {
    const data = replyRecord(await this.client.get('/center-user/show', { queryParameters: query }));
    if (!data) return undefined;
    const user = CenterUserModel.fromJson(data);
    void locator.get(CenterUserLocalSource).save(user);
    return user;
  }

  /** The accepted change, with the account when the reply carries it; none when it failed. */
  async updatePassword(body: UpdatePasswordBody): Promise<Written<CenterUserModel> | undefined> {
    const response = await this.client.put('/center-user/update-password', body, {
      message: new ResponseSuccessful(1, PASSWORD_UPDATED),
    });
    return writtenRecord(response, (json) => CenterUserModel.fromJson(json));
  }

  /** Completes like `updatePassword`. */
  async updateProfile(body: UpdateProfileBody): Promise<Written<CenterUserModel> | undefined> {
    const response = await this.client.put('/center-user/update-profile', body, {
      message: new ResponseSuccessful(1, PROFILE_UPDATED),
    });
    return writtenRecord(response, (json) => CenterUserModel.fromJson(json));
  }
}

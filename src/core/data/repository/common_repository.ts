/*
 * Fetches server settings by key and uploads pictures, each with one client call whose reply is
 * narrowed before a model reads it. Settings pass on whatever "data" is present and leave judging
 * its type to SettingModel.fromJson, while an upload needs an object.
 */
import { SettingModel } from '@/views/_base/features/settings/models/response/setting_model';
import type { SettingKeys } from '@/views/_base/features/settings/models/setting_keys';
import { ResponseSuccessful } from '@/core/providers/api/response_successful';
import type { RovoClient } from '@/core/providers/client/rovo_client';
import { FileModel } from '@/core/data/models/file_model';
import { replyData, replyRecord } from './reply_data';

/** The kind of an uploaded picture, sent by its name. */
export const UploadFileType = {
  gallery: 'gallery',
  portfolio: 'portfolio',
} as const;

export type UploadFileType = (typeof UploadFileType)[keyof typeof UploadFileType];

const FILE_UPLOADED = 'فایل با موفقیت آپلود شد.';

/** Server settings and file upload. */
export class CommonRepository {
  constructor(private readonly client: RovoClient) {}

  /** One query entry "keys[i]" per key, in the list's order; no keys, no query. */
  async getSettings(keys: readonly SettingKeys[]): Promise<SettingModel | undefined> {
    const query: Record<string, unknown> = {};
    keys.forEach((key, i) => {
      // Two price keys become keys[0]=min_price_in_filters&keys[1]=max_price_in_filters once the
      // query is decoded.
      query[`keys[${i}]`] = key;
    });
    const data = replyData(await this.client.get('/settings', { queryParameters: keys.length > 0 ? query : undefined }));
    return data === null || data === undefined ? undefined : SettingModel.fromJson(data);
  }

  async uploadFile(formData: FormData, type: UploadFileType): Promise<FileModel | undefined> {
    // The type travels in the query, as in ?type=portfolio, so the caller's form is sent on
    // without an added part.
    const response = await this.client.upload(formData, new ResponseSuccessful(1, FILE_UPLOADED), { type });
    const data = replyRecord(response);
    return data && FileModel.fromJson(data);
  }
}

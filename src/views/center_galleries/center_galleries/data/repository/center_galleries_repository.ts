import type { JsonMap } from '@/core/data/models/json_reader';
import { listReply } from '@/core/data/repository/list_reply';
import { isRecordId } from '@/core/data/repository/path_segment';
import { accepted, writtenRecord, type Written } from '@/core/data/repository/written';
import { ResponseSuccessful } from '@/core/providers/api/response_successful';
import type { RovoClient } from '@/core/providers/client/rovo_client';
import type { CenterGalleryBody } from '@/views/center_galleries/center_galleries/data/models/center_gallery_body';
import { CenterGalleryModel } from '@/views/center_galleries/center_galleries/data/models/center_gallery_model';
import { CenterGalleriesEndpoints } from './center_galleries_endpoints';

const PICTURE_INSERTED = 'درج تصویر سالن با موفقیت انجام شد.';
const PICTURE_UPDATED = 'ویرایش تصویر سالن با موفقیت انجام شد.';
const PICTURE_DELETED = 'تصویر سالن با موفقیت حذف شد.';
const DEFAULT_CHOSEN = 'تصویر سالن با موفقیت به عنوان پیش فرض انتخاب شد.';

const readPicture = (json: JsonMap) => CenterGalleryModel.fromJson(json);

/**
 * The centre's gallery. Nothing here throws: a failure (already shown by the client) gives none
 * or false; a write the API accepted gives its record, or an empty result when its reply had
 * none. An id that is no record id sends nothing.
 */
export class CenterGalleriesRepository {
  constructor(private readonly client: RovoClient) {}

  async getList(query: Record<string, unknown>): Promise<JsonMap | undefined> {
    return listReply(await this.client.get(CenterGalleriesEndpoints.base, { queryParameters: query }));
  }

  async insert(body: CenterGalleryBody): Promise<Written<CenterGalleryModel> | undefined> {
    const response = await this.client.post(CenterGalleriesEndpoints.base, {
      data: { ...body },
      message: new ResponseSuccessful(1, PICTURE_INSERTED),
    });
    return writtenRecord(response, readPicture);
  }

  async update(id: number | string, body: CenterGalleryBody): Promise<Written<CenterGalleryModel> | undefined> {
    if (!isRecordId(id)) return undefined;
    const response = await this.client.put(CenterGalleriesEndpoints.update(id), { ...body }, {
      message: new ResponseSuccessful(1, PICTURE_UPDATED),
    });
    return writtenRecord(response, readPicture);
  }

  async delete(id: number | string): Promise<boolean> {
    if (!isRecordId(id)) return false;
    return accepted(await this.client.delete(CenterGalleriesEndpoints.update(id), new ResponseSuccessful(0, PICTURE_DELETED)));
  }

  /** Makes the picture the centre's default; the reply's body is not read. */
  async updateDefault(id: number | string): Promise<boolean> {
    if (!isRecordId(id)) return false;
    const response = await this.client.put(CenterGalleriesEndpoints.updateDefault(id), { is_default: 1 }, {
      message: new ResponseSuccessful(1, DEFAULT_CHOSEN),
    });
    return accepted(response);
  }
}

import { readFlag, readNumber, readText } from '../http/body_fields';
import { invalidMessage, requiredMessage, type FieldErrors } from '../http/field_errors';
import type { RequestBody } from '../http/read_body';
import type { Store } from '../store';

export const pictureMessages = {
  titleTooShort: 'حداقل باید 3 کاراکتر باشد',
  titleTooLong: 'حداکثر باید 255 کاراکتر باشد',
  otherKind: 'این تصویر برای این بخش بارگذاری نشده است',
} as const;

export interface PictureFields {
  title?: string;
  file_id?: number;
}

/**
 * The title and file of a picture: a title of 3 to 255 characters and a file uploaded by a member
 * of the centre with the same upload kind. `required` on a create; on an edit absent keys stay.
 */
export function readPictureFields(body: RequestBody, kind: 'gallery' | 'portfolio', centerId: number, required: boolean, store: Store, errors: FieldErrors): PictureFields {
  const fields: PictureFields = {};
  const title = readText(body, 'title', 'عنوان', errors);
  if (title === null || (title === undefined && required && !errors.has('title'))) errors.add('title', requiredMessage('عنوان'));
  else if (typeof title === 'string' && [...title].length < 3) errors.add('title', pictureMessages.titleTooShort);
  else if (typeof title === 'string' && [...title].length > 255) errors.add('title', pictureMessages.titleTooLong);
  else if (typeof title === 'string') fields.title = title;

  const fileId = readNumber(body, 'file_id', 'تصویر', errors);
  if (fileId === null || (fileId === undefined && required && !errors.has('file_id'))) errors.add('file_id', requiredMessage('تصویر'));
  else if (typeof fileId === 'number') {
    const file = store.files.find(fileId);
    const uploader = file ? store.centerUsers.find(file.uploader_id) : undefined;
    if (!file || uploader?.center_id !== centerId) errors.add('file_id', invalidMessage('تصویر'));
    else if (file.type !== kind) errors.add('file_id', pictureMessages.otherKind);
    else fields.file_id = fileId;
  }
  return fields;
}

/** The default flag of a gallery picture, 1/0 or true/false. */
export function readDefaultFlag(body: RequestBody, errors: FieldErrors): boolean | undefined {
  return readFlag(body, 'is_default', 'تصویر پیش فرض', errors);
}

import { defineModel, field, type FieldType } from '@/core/data/models/define_model';
import { readValue, type JsonValue } from '@/core/data/models/json_reader';
import { FileData } from '@/views/_base/form_input/file/file_data';
import { limitTitle, PictureStatus } from './picture_status';

/** The default flag as the API sends it: a boolean, or 1 and 0. */
const defaultFlag: FieldType<boolean> = {
  read(map, key) {
    const v = readValue(map, key);
    if (typeof v === 'boolean') return v;
    return v === 1 ? true : v === 0 ? false : undefined;
  },
  write: (value) => value,
  nested: false,
};

/** One picture of the centre's gallery; an approved one may be the centre's default picture. */
export class CenterGalleryModel extends defineModel({
  id: field.number,
  center_id: field.number,
  title: field.text,
  file_id: field.number,
  is_default: defaultFlag,
  is_active: field.number,
  url: field.text,
}) {
  get limitingTitle(): string {
    return limitTitle(this.title);
  }

  get isConfirmed(): boolean {
    return this.is_active === PictureStatus.approved;
  }

  /** Only an approved picture that is not the default yet may become the default. */
  get canUpdateIsDefault(): boolean {
    return this.isConfirmed && this.is_default !== true;
  }

  /** The approved default picture stays; any other may go, a default one under review included. */
  get canDelete(): boolean {
    return !(this.isConfirmed && this.is_default === true);
  }

  updateJson(): Record<string, JsonValue | FileData> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      file_id: new FileData({ id: this.file_id, url: this.url }),
      is_default: this.is_default === true ? 1 : 0,
      canUpdateIsDefault: this.canUpdateIsDefault,
    };
  }
}

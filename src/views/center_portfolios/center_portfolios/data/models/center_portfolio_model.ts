/*
 * Reads one portfolio item from JSON through the fields given to defineModel, and derives from it
 * a shortened title and the values an edit form starts with.
 */
import { defineModel, field } from '@/core/data/models/define_model';
import type { JsonValue } from '@/core/data/models/json_reader';
import { FileData } from '@/views/_base/form_input/file/file_data';
import { limitTitle } from '@/views/center_galleries/center_galleries/data/models/picture_status';

/** One example of the centre's work; "status" is its approval, as a gallery picture's "is_active". */
export class CenterPortfolioModel extends defineModel({
  id: field.number,
  center_id: field.number,
  title: field.text,
  file_id: field.number,
  status: field.number,
  url: field.text,
}) {
  get limitingTitle(): string {
    return limitTitle(this.title);
  }

  /**
   * This is not the request body: file_id holds a FileData, id and address together, so a form can
   * show the current picture. A missing id or title becomes null, while the FileData is built even
   * when both its parts are undefined.
   */
  updateJson(): Record<string, JsonValue | FileData> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      file_id: new FileData({ id: this.file_id, url: this.url }),
    };
  }
}

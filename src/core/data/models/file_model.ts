import { asJsonMap, readNumber, readText, type JsonMap, type JsonValue } from './json_reader';

export interface FileFields {
  uploader_type?: number;
  name?: string;
  path?: string;
  file_name?: string;
  file_extension?: string;
  file_size?: number;
  updated_at?: string;
  created_at?: string;
  id?: number;
}

/** An uploaded file as the server stored it. */
export class FileModel {
  readonly uploader_type?: number;
  readonly name?: string;
  readonly path?: string;
  readonly file_name?: string;
  readonly file_extension?: string;
  readonly file_size?: number;
  readonly updated_at?: string;
  readonly created_at?: string;
  readonly id?: number;

  constructor(fields: FileFields = {}) {
    this.uploader_type = fields.uploader_type;
    this.name = fields.name;
    this.path = fields.path;
    this.file_name = fields.file_name;
    this.file_extension = fields.file_extension;
    this.file_size = fields.file_size;
    this.updated_at = fields.updated_at;
    this.created_at = fields.created_at;
    this.id = fields.id;
  }

  static fromJson(json: unknown): FileModel {
    const m: JsonMap = asJsonMap(json) ?? {};
    return new FileModel({
      uploader_type: readNumber(m, 'uploader_type'),
      name: readText(m, 'name'),
      path: readText(m, 'path'),
      file_name: readText(m, 'file_name'),
      file_extension: readText(m, 'file_extension'),
      file_size: readNumber(m, 'file_size'),
      updated_at: readText(m, 'updated_at'),
      created_at: readText(m, 'created_at'),
      id: readNumber(m, 'id'),
    });
  }

  toJson(): Record<string, JsonValue> {
    return {
      uploader_type: this.uploader_type ?? null,
      name: this.name ?? null,
      path: this.path ?? null,
      file_name: this.file_name ?? null,
      file_extension: this.file_extension ?? null,
      file_size: this.file_size ?? null,
      updated_at: this.updated_at ?? null,
      created_at: this.created_at ?? null,
      id: this.id ?? null,
    };
  }
}

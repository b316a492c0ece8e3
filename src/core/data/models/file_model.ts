import { defineModel, field } from './define_model';

/** An uploaded file as the server stored it. */
export class FileModel extends defineModel({
  uploader_type: field.number,
  name: field.text,
  path: field.text,
  file_name: field.text,
  file_extension: field.text,
  file_size: field.number,
  updated_at: field.text,
  created_at: field.text,
  id: field.number,
}) {}

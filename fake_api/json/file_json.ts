import type { FileRecord } from '../records';

/** Where an uploaded file is served back, under the API's own base. */
export const uploadPath = (id: number) => `/api/v1/uploads/${id}`;

/** An uploaded file; "url" is its full address on the origin the upload was sent to. */
export function fileJson(file: FileRecord, origin: string) {
  return {
    uploader_type: file.uploader_type,
    name: file.name,
    path: uploadPath(file.id),
    file_name: file.file_name,
    file_extension: file.file_extension,
    file_size: file.file_size,
    updated_at: file.updated_at,
    created_at: file.created_at,
    id: file.id,
    url: `${origin}${uploadPath(file.id)}`,
  };
}

/** A picture picked on the device, read into memory. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  readonly bytes: Uint8Array | null;
}

/** Sent for upload, compared without regard to case: phones name their photos "IMG_0001.JPG". */
export const ACCEPTED_UPLOAD_EXTENSIONS = ['jpg', 'jpeg', 'png', 'heic'] as const;
const PREVIEWED_EXTENSIONS = ['jpg', 'jpeg', 'png'];

const afterLast = (text: string, mark: string) => text.slice(text.lastIndexOf(mark) + 1);

/**
 * The value of the picture field: a picture picked on the device, or one already on the server
 * (its id and address). A successful upload fills in `id`.
 */
export class FileData {
  id?: number;
  url?: string;
  file?: PickedFile;

  constructor(fields: { id?: number | null; url?: string | null; file?: PickedFile | null } = {}) {
    this.id = fields.id ?? undefined;
    this.url = fields.url ?? undefined;
    this.file = fields.file ?? undefined;
  }

  /** After the last "." of the picked file's name (all of it without one), else of the address. */
  get extension(): string | undefined {
    if (this.file) return afterLast(this.file.name, '.');
    if (this.url !== undefined) return afterLast(this.url, '.');
    return undefined;
  }

  get isImage(): boolean {
    return PREVIEWED_EXTENSIONS.includes((this.extension ?? '').toLowerCase());
  }

  get isAcceptedForUpload(): boolean {
    return (ACCEPTED_UPLOAD_EXTENSIONS as readonly string[]).includes((this.extension ?? '').toLowerCase());
  }

  get name(): string {
    if (this.file) return this.file.name;
    if (this.url !== undefined) return afterLast(this.url, '/');
    return 'نامشخص';
  }
}

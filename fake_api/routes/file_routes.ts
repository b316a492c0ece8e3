/*
 * Takes picture uploads from signed-in members and serves them back by id. The upload collects
 * problems with the type and the picture in one FieldErrors, and nothing is stored until settle
 * has let the request through. The kind chosen from the extension is stored with the bytes, and
 * the read route sends it as the content type.
 */
import type { Hono } from 'hono';
import { requireSignIn } from '../auth';
import type { FakeApiContext, FakeApiEnv } from '../http/api_env';
import { notFound } from '../http/api_error';
import { FieldErrors, invalidMessage, requiredMessage } from '../http/field_errors';
import { idParam } from '../http/id_param';
import { readBody } from '../http/read_body';
import { fileJson } from '../json/file_json';

export const uploadTypes = ['gallery', 'portfolio'] as const;
/**
 * 15,728,640 bytes; the check refuses only what is larger, so a picture of exactly this size
 * passes.
 */
export const maxUploadBytes = 15 * 1024 * 1024;

/** Accepted picture kinds by extension; a file is always served back as the kind it was accepted as. */
const pictureTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
};

export const fileMessages = {
  badFormat: 'فرمت فایل انتخاب شده مجاز نمیباشد.',
  tooLarge: 'حجم تصویر حداکثر 15 مگابایت است',
} as const;

interface UploadedPart {
  name: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

// Checked by shape: under test the File class of the page and of the HTTP layer differ.
function isUploadedPart(value: unknown): value is UploadedPart {
  return typeof value === 'object' && value !== null && 'arrayBuffer' in value && 'name' in value && 'size' in value;
}

export function fileRoutes(api: Hono<FakeApiEnv>, ctx: FakeApiContext): void {
  const { store, settings } = ctx;

  api.post('/file', requireSignIn(ctx), async (c) => {
    const errors = new FieldErrors();
    const type = c.req.query('type');
    if (!type) errors.add('type', requiredMessage('نوع فایل'));
    else if (!(uploadTypes as readonly string[]).includes(type)) errors.add('type', invalidMessage('نوع فایل'));

    // Any other content type counts as an empty form, so the caller gets the field error for a
    // missing picture.
    const body = (c.req.header('content-type') ?? '').includes('multipart/form-data') ? await readBody(c) : {};
    const image = body.image;
    // The last piece after a dot, in lower case: "IMG_1.HEIC" gives "heic". A name without a dot
    // gives itself, so the dot is checked separately below.
    const extension = isUploadedPart(image) ? (image.name.split('.').pop() ?? '').toLowerCase() : '';
    // The chain adds at most one picture error, and an empty file counts as missing. Object.hasOwn
    // keeps inherited names out, so "photo.constructor" is no known kind.
    if (!isUploadedPart(image) || image.size === 0) errors.add('image', requiredMessage('تصویر'));
    else if (!image.name.includes('.') || !Object.hasOwn(pictureTypes, extension)) errors.add('image', fileMessages.badFormat);
    else if (image.size > maxUploadBytes) errors.add('image', fileMessages.tooLarge);
    // Ends the request with the collected errors, or narrows the value to a part that is surely
    // there.
    const part = errors.settle(isUploadedPart(image) ? image : undefined);

    const bytes = new Uint8Array(await part.arrayBuffer());
    const now = settings.now().toISOString();
    const user = c.get('user');
    const file = store.files.insert({
      uploader_type: 1,
      uploader_id: user.id,
      type: type ?? '',
      name: part.name,
      file_name: `${type}-${store.files.size + 1}.${extension}`,
      file_extension: extension,
      file_size: bytes.length,
      content_type: pictureTypes[extension] ?? 'application/octet-stream',
      bytes,
      created_at: now,
      updated_at: now,
    });
    return c.json({ data: fileJson(file, new URL(c.req.url).origin), message: 'فایل با موفقیت آپلود شد.' }, 201);
  });

  // Pictures are shown by address in image elements, which send no bearer token.
  api.get('/uploads/:id', (c) => {
    const file = store.files.find(idParam(c));
    if (!file) throw notFound();
    // The slice has a buffer of its own with exactly the picture's bytes, so the stored array is
    // not handed out.
    return c.body(file.bytes.slice().buffer, 200, {
      'Content-Type': file.content_type,
      'Content-Length': String(file.file_size),
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
    });
  });
}

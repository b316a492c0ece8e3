/*
 * Tests the picture upload and the address it answers, over real fetch calls against the running
 * fake API. The upload helper signs in, lets multipart build the raw body and returns the status
 * with the parsed JSON. The cases then check the stored record, the bytes served back, the
 * refusals by field and the missing session.
 */
import { fakeApi } from '@/test/msw_server';
import { signIn } from '../testing/api_client';

/**
 * The multipart body a browser sends for one file part, written out by hand: under test the page's
 * FormData and File classes are not the ones the HTTP layer encodes, and the file is lost.
 */
function multipart(part: { name: string; bytes: Uint8Array } | null) {
  const boundary = '----varesk-test-boundary';
  const encoder = new TextEncoder();
  // Without a part the form carries a text field named "title", so it is still a well-formed form
  // that merely lacks "image".
  const head = part
    ? `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="${part.name}"\r\nContent-Type: image/png\r\n\r\n`
    : `--${boundary}\r\nContent-Disposition: form-data; name="title"\r\n\r\nno picture`;
  // The picture stays raw bytes between two encoded texts; joined into one string, bytes above
  // 0x7f would be encoded as two bytes each and the picture would change.
  const chunks = [encoder.encode(head), part?.bytes ?? new Uint8Array(), encoder.encode(`\r\n--${boundary}--\r\n`)];
  const body = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Twelve bytes, which is the file_size the first case expects. The other uploads reuse them, so
 * only the name and the type differ between cases.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

/**
 * A null type leaves the query string out altogether, which is how the missing type is tested
 * apart from an unknown one.
 */
async function upload(type: string | null, part: { name: string; bytes: Uint8Array } | null) {
  const { settings } = fakeApi.current;
  const token = await signIn(fakeApi.current, settings.demoUsername, settings.demoPassword);
  const { body, contentType } = multipart(part);
  const query = type === null ? '' : `?type=${type}`;
  const reply = await fetch(`${location.origin}/api/v1/file${query}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json', 'Content-Type': contentType },
    body,
  });
  return { status: reply.status, body: (await reply.json()) as { data?: Record<string, unknown>; errors?: Record<string, string[]> } };
}

describe('picture upload', () => {
  it('stores the "image" part and serves the same bytes back at the address it answers', async () => {
    const reply = await upload('portfolio', { name: 'photo.png', bytes: png });
    expect(reply.status).toBe(201);
    expect(reply.body.data).toMatchObject({ name: 'photo.png', file_extension: 'png', file_size: png.length });
    const { id, url } = reply.body.data as { id: number; url: string };
    expect(typeof id).toBe('number');
    expect(url).toBe(`${location.origin}/api/v1/uploads/${id}`);

    // Image elements send no token, so the picture is served without one.
    const picture = await fetch(url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(png);
  });

  // The name "png" has no dot, yet its last piece after splitting equals an accepted extension, so
  // it needs a refusal of its own. "IMG_1.HEIC" passes because the extension is compared in lower
  // case.
  it.each([
    ['a HEIC picture with an upper-case extension', 'gallery', 'IMG_1.HEIC', 201, undefined],
    ['a page disguised as a picture', 'gallery', 'page.html', 422, { image: ['فرمت فایل انتخاب شده مجاز نمیباشد.'] }],
    ['a name without an extension', 'gallery', 'png', 422, { image: ['فرمت فایل انتخاب شده مجاز نمیباشد.'] }],
    ['an unknown upload type', 'avatar', 'photo.jpg', 422, { type: ['مقدار فیلد نوع فایل معتبر نیست'] }],
    ['no upload type', null, 'photo.jpg', 422, { type: ['فیلد نوع فایل اجباری است'] }],
  ])('answers %s', async (_, type, name, status, errors) => {
    const reply = await upload(type, { name, bytes: png });
    expect(reply.status).toBe(status);
    // The comparison covers the whole errors object, so a second complaint about another field
    // would fail the case.
    if (errors) expect(reply.body.errors).toEqual(errors);
  });

  it('asks for the "image" part when the form has none', async () => {
    const reply = await upload('gallery', null);
    expect(reply).toMatchObject({ status: 422, body: { errors: { image: ['فیلد تصویر اجباری است'] } } });
  });

  it('refuses an upload without a session and finds no picture under an unknown id', async () => {
    const { body, contentType } = multipart({ name: 'photo.png', bytes: png });
    // Type and picture are valid here and only the Authorization header is absent, so the 401
    // comes from the session check.
    const headers = { 'Content-Type': contentType };
    expect((await fetch(`${location.origin}/api/v1/file?type=gallery`, { method: 'POST', headers, body })).status).toBe(401);
    expect((await fetch(`${location.origin}/api/v1/uploads/999`)).status).toBe(404);
  });
});

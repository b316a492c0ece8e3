/*
 * Tests the gallery and portfolio endpoints, which share a life cycle: a new or edited picture
 * gets state 1 and waits for approval, and 2 means approved. The gallery tests also follow the
 * single default picture as it moves, and check when it can be chosen or deleted. The pictures
 * helper signs in and returns a list reader and an upload shortcut that writes file records
 * straight to the store. Ids come from the seeded rows or from earlier replies, so the order of
 * steps within a test matters.
 */
import { call, signedInAs, type JsonReply } from '../testing/api_client';

/**
 * The gallery row as the tests read it. Its approval state is the number in is_active, whereas
 * Item below keeps the same states in status.
 */
interface Picture {
  id: number;
  title: string | null;
  file_id: number;
  is_default: boolean;
  is_active: number;
  url: string;
}
interface Item {
  id: number;
  title: string | null;
  file_id: number;
  status: number;
  url: string;
}

/**
 * The type argument is an unchecked cast of the reply body, so a wrong shape shows up in the
 * expectations and not here.
 */
const data = <T>(reply: JsonReply) => reply.body.data as T;

async function pictures(role: 'owner' | 'staff' = 'owner') {
  const { api, token } = await signedInAs(role);
  // Fetches anew at each call, so a test sees the effect of its last write. Sorting by id
  // descending puts the newest picture first.
  const list = async () => data<Picture[]>(await call(api, 'GET', '/galleries?sort[0]=id:desc', { token }));
  /** A file as an upload by the signed-in user leaves it (the upload itself is tested apart). */
  const upload = async (type: string) => {
    // The uploader is looked up by demoUsername whatever role was requested. The tests that upload
    // all sign in with the default owner role.
    const user = api.store.centerUsers.findWhere((row) => row.username === api.settings.demoUsername)!;
    const time = new Date().toISOString();
    // The first four bytes of the PNG signature, enough for a file record but not a picture that
    // could be displayed.
    const bytes = new Uint8Array([137, 80, 78, 71]);
    const file = api.store.files.insert({
      uploader_type: 1, uploader_id: user.id, type, name: 'photo.png', file_name: 'photo.png', file_extension: 'png',
      file_size: bytes.length, content_type: 'image/png', bytes, created_at: time, updated_at: time,
    });
    return file.id;
  };
  return { api, token, list, upload };
}

/**
 * Returns ids and not a count, so one comparison shows both that there is a single default and
 * which picture it is.
 */
const defaults = (rows: Picture[]) => rows.filter((row) => row.is_default).map((row) => row.id);

describe('galleries', () => {
  it('seeds real PNG pictures in every approval state, one of them the default, served back by their address', async () => {
    const { list } = await pictures('staff');
    const rows = await list();
    expect(new Set(rows.map((row) => row.is_active))).toEqual(new Set([1, 2, 3]));
    // A one-element array also fixes the length, so a second default would fail here as well as an
    // unapproved one.
    expect(rows.filter((row) => row.is_default)).toMatchObject([{ is_active: 2 }]);
    // The host in the stored address is swapped for the test page's own origin; the path stays as
    // the API gave it.
    const reply = await fetch(rows[0]!.url.replace(/^https?:\/\/[^/]+/, location.origin));
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // These eight bytes are the full PNG signature. After it come four bytes of chunk length, so
    // bytes 12 to 15 hold the type of the first chunk, which must be IHDR in a PNG.
    expect([...bytes.slice(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    expect(new TextDecoder().decode(bytes.slice(12, 16))).toBe('IHDR');
  });

  it('moves the one default picture: on a new default picture and with update-default', async () => {
    const { api, token, list, upload } = await pictures();
    const file_id = await upload('gallery');
    const created = await call(api, 'POST', '/galleries', { token, json: { title: 'نمای جدید', file_id, is_default: 1 } });
    expect(created).toMatchObject({ status: 201, body: { message: 'درج تصویر سالن با موفقیت انجام شد.', data: { is_default: true, is_active: 1, file_id } } });
    // The new picture has become the default while still in state 1, and the seeded default has
    // lost its flag.
    expect(defaults(await list())).toEqual([data<Picture>(created).id]);

    const approved = (await list()).find((row) => row.is_active === 2 && !row.is_default)!;
    const moved = await call(api, 'PUT', `/galleries/${approved.id}/update-default`, { token, json: { is_default: 1 } });
    expect(moved).toMatchObject({ status: 200, body: { message: 'تصویر سالن با موفقیت به عنوان پیش فرض انتخاب شد.' } });
    expect(defaults(await list())).toEqual([approved.id]);

    // A picture that is not approved cannot be made the default through update-default. The
    // refusal must also leave the current default in place, which the last line confirms.
    const waiting = (await list()).find((row) => row.is_active !== 2)!;
    expect((await call(api, 'PUT', `/galleries/${waiting.id}/update-default`, { token, json: { is_default: 1 } })).status).toBe(422);
    expect(defaults(await list())).toEqual([approved.id]);
  });

  it('sends an edited picture back for approval, and keeps the approved default from being deleted', async () => {
    const { api, token, list } = await pictures();
    // Read before any change and used as a snapshot below, where is_default still describes the
    // state before the edit.
    const rows = await list();
    const chosen = rows.find((row) => row.is_default)!;
    const edited = await call(api, 'PUT', `/galleries/${chosen.id}`, { token, json: { title: 'عنوان تازه', file_id: chosen.file_id, is_default: 1 } });
    expect(edited).toMatchObject({ status: 200, body: { data: { title: 'عنوان تازه', is_active: 1, is_default: true } } });

    // Takes an approved picture other than the one just edited and hands it the flag. That makes
    // it an approved default, which may not be deleted, and frees the edited picture for deletion.
    const approvedDefault = await call(api, 'PUT', `/galleries/${rows.find((row) => row.is_active === 2 && !row.is_default)!.id}/update-default`, { token, json: { is_default: 1 } });
    const id = data<Picture>(approvedDefault).id;
    expect((await call(api, 'DELETE', `/galleries/${id}`, { token })).status).toBe(422);
    const deleted = await call(api, 'DELETE', `/galleries/${chosen.id}`, { token });
    expect(deleted).toMatchObject({ status: 200, body: { message: 'تصویر سالن با موفقیت حذف شد.' } });
    expect((await list()).map((row) => row.id)).not.toContain(chosen.id);
  });

  it.each([
    ['no file', { title: 'نمای جدید' }, 'file_id'],
    ['a file uploaded as a portfolio item', { title: 'نمای جدید', file_id: 'portfolio' }, 'file_id'],
    ['a title of two letters', { title: 'نم', file_id: 'gallery' }, 'title'],
    ['a default flag that is no flag', { title: 'نمای جدید', file_id: 'gallery', is_default: 'yes' }, 'is_default'],
  ])('refuses a picture with %s (422)', async (_, json, field) => {
    const { api, token, upload } = await pictures();
    // Copied so that putting in the real file id does not alter the shared table row.
    const body: Record<string, unknown> = { ...json };
    if (typeof body.file_id === 'string') body.file_id = await upload(body.file_id);
    const reply = await call(api, 'POST', '/galleries', { token, json: body });
    expect(reply.status).toBe(422);
    // Comparing the whole list of keys shows that the named field is refused and that no other
    // field is blamed with it.
    expect(Object.keys(reply.body.errors ?? {})).toEqual([field]);
  });

  it('lets staff look but not change, and pages the list newest first', async () => {
    const { api, token, list } = await pictures('staff');
    const [first] = await list();
    expect((await call(api, 'PUT', `/galleries/${first!.id}`, { token, json: { title: 'عنوان' } })).status).toBe(403);
    // The id comes from the gallery list, so the refusal has to be 403 whether or not a portfolio
    // item carries that id.
    expect((await call(api, 'DELETE', `/portfolios/${first!.id}`, { token })).status).toBe(403);
    const paged = await call(api, 'GET', '/galleries?sort[0]=id:desc&populate=*&pagination[page]=2&pagination[withCount]=1&pagination[pageSize]=4', { token });
    // Six pictures at four per page give two pages, and the second is the one requested.
    expect(paged.body.meta).toEqual({ pagination: { page: 2, pageSize: 4, pageCount: 2, total: 6 } });
  });
});

describe('portfolios', () => {
  it('adds, edits and deletes an item, which waits for approval again after an edit', async () => {
    const { api, token, upload } = await pictures();
    const seeded = data<Item[]>(await call(api, 'GET', '/portfolios?sort[0]=id:desc', { token }));
    expect(new Set(seeded.map((item) => item.status))).toEqual(new Set([1, 2, 3]));

    const file_id = await upload('portfolio');
    const created = await call(api, 'POST', '/portfolios', { token, json: { title: 'رنگ موی تازه', file_id } });
    expect(created).toMatchObject({ status: 201, body: { message: 'درج نمونه کار با موفقیت انجام شد.', data: { status: 1, file_id } } });
    const approved = seeded.find((item) => item.status === 2)!;
    // The edit sends a title without file_id and is accepted, while the creation without a file at
    // the end of this test is refused.
    const edited = await call(api, 'PUT', `/portfolios/${approved.id}`, { token, json: { title: 'عنوان دیگر' } });
    expect(edited).toMatchObject({ status: 200, body: { message: 'ویرایش نمونه کار با موفقیت انجام شد.', data: { title: 'عنوان دیگر', status: 1 } } });
    const deleted = await call(api, 'DELETE', `/portfolios/${approved.id}`, { token });
    expect(deleted).toMatchObject({ status: 200, body: { message: 'نمونه کار با موفقیت حذف شد.' } });
    // Deleting the same item again answers 404, which shows that the first request really removed
    // it.
    expect((await call(api, 'DELETE', `/portfolios/${approved.id}`, { token })).status).toBe(404);
    expect((await call(api, 'POST', '/portfolios', { token, json: { title: 'بدون فایل' } })).status).toBe(422);
  });
});

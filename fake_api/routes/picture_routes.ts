/*
 * Answers list, create, edit and delete requests for two collections of a centre, galleries and
 * portfolios, by reading and writing one store. The handlers take the centre from the signed-in
 * user, so the sign-in step has to run ahead of them. Where a body is sent, field errors are
 * gathered first and the store is touched only once throwIfAny has let the request through.
 * Galleries carry a default flag as well, and setting it goes through makeDefault so that the flag
 * moves from one row to another; portfolio rows have no such flag.
 */
import type { Context, Hono } from 'hono';
import { requireManager, requireSignIn } from '../auth';
import type { FakeApiContext, FakeApiEnv } from '../http/api_env';
import { ApiError, notFound } from '../http/api_error';
import { FieldErrors } from '../http/field_errors';
import { idParam } from '../http/id_param';
import { readBody } from '../http/read_body';
import { galleryJson, portfolioJson } from '../json/picture_json';
import type { GalleryRecord } from '../records';
import { readDefaultFlag, readPictureFields } from '../rules/picture_rules';
import type { Store } from '../store';
import { listReply } from '../talapi_list';
import { parseTalapiQuery } from '../talapi_query';

export const galleryMessages = {
  approvedDefault: 'تصویر پیش فرض تایید شده قابل حذف نیست',
  notApproved: 'فقط تصویر تایید شده میتواند پیش فرض باشد',
} as const;

/**
 * Scheme, host and port of the request without path or query, handed to the JSON builders so that
 * they work from the address the request came in on.
 */
const origin = (c: Context) => new URL(c.req.url).origin;

/** Makes the picture its centre's one default picture. */
function makeDefault(store: Store, picture: GalleryRecord): void {
  // The other defaults of the same centre are cleared before this picture gets the flag. The
  // picture itself is skipped, and with no other default the loop does nothing.
  for (const other of store.galleries.where((row) => row.center_id === picture.center_id && row.is_default && row.id !== picture.id)) {
    store.galleries.update(other.id, { is_default: false });
  }
  store.galleries.update(picture.id, { is_default: true });
}

/**
 * The centre's gallery and portfolio. Every member sees them; managers add, edit and remove
 * pictures, which then wait for the platform's approval again (status 1). A centre has one
 * default picture at most; the approved default cannot be removed.
 */
export function pictureRoutes(api: Hono<FakeApiEnv>, ctx: FakeApiContext): void {
  const { store, settings } = ctx;
  const signedIn = requireSignIn(ctx);
  const now = () => settings.now().toISOString();
  // A picture of another centre gets the same not-found reply as an id that does not exist, so the
  // reply does not give away that the id is in use. It reads the user, so it can only be called
  // behind signedIn.
  const ownPicture = (c: Context<FakeApiEnv>) => {
    const picture = store.galleries.find(idParam(c));
    if (!picture || picture.center_id !== c.get('user').center_id) throw notFound();
    return picture;
  };
  const ownItem = (c: Context<FakeApiEnv>) => {
    const item = store.portfolios.find(idParam(c));
    if (!item || item.center_id !== c.get('user').center_id) throw notFound();
    return item;
  };

  api.get('/galleries', signedIn, (c) => {
    const centerId = c.get('user').center_id;
    // Rows are narrowed to the centre before the query is applied, so a filter in the URL can only
    // narrow them further and cannot bring in another centre's pictures.
    const rows = store.galleries.where((row) => row.center_id === centerId).map((row) => galleryJson(row, origin(c)));
    return c.json(listReply(rows, parseTalapiQuery(c.req.url)));
  });

  api.post('/galleries', signedIn, requireManager, async (c) => {
    const centerId = c.get('user').center_id;
    const body = await readBody(c);
    const errors = new FieldErrors();
    const fields = readPictureFields(body, 'gallery', centerId, true, store, errors);
    const isDefault = readDefaultFlag(body, errors);
    // Both readers have reported into the same errors object by now, so one reply can name the bad
    // fields of both.
    errors.throwIfAny();
    // The row starts without the default flag even when the body asks for it, because makeDefault
    // needs the new id to tell this picture from the others.
    const picture = store.galleries.insert({
      center_id: centerId,
      title: fields.title ?? null,
      file_id: fields.file_id ?? 0,
      is_default: false,
      is_active: 1,
      created_at: now(),
      updated_at: now(),
    });
    if (isDefault) makeDefault(store, picture);
    // Read again because makeDefault may have written to the row after the insert.
    return c.json({ data: galleryJson(store.galleries.find(picture.id) ?? picture, origin(c)), message: 'درج تصویر سالن با موفقیت انجام شد.' }, 201);
  });

  api.put('/galleries/:id/update-default', signedIn, requireManager, (c) => {
    const picture = ownPicture(c);
    // Status 2 is the approved one. A picture that is still waiting with status 1 is answered with
    // 422 and the present default stays as it is.
    if (picture.is_active !== 2) throw new ApiError(422, galleryMessages.notApproved, { is_default: [galleryMessages.notApproved] });
    makeDefault(store, picture);
    const message = 'تصویر سالن با موفقیت به عنوان پیش فرض انتخاب شد.';
    return c.json({ data: galleryJson(store.galleries.find(picture.id) ?? picture, origin(c)), message });
  });

  api.put('/galleries/:id', signedIn, requireManager, async (c) => {
    const picture = ownPicture(c);
    const body = await readBody(c);
    const errors = new FieldErrors();
    const fields = readPictureFields(body, 'gallery', picture.center_id, false, store, errors);
    const isDefault = readDefaultFlag(body, errors);
    errors.throwIfAny();
    // A key the body leaves out is undefined and does not count as a change. Sending the stored
    // title and file again keeps an approved picture at 2, while a new title alone sends it back
    // to 1.
    const changed = (fields.title !== undefined && fields.title !== picture.title) || (fields.file_id !== undefined && fields.file_id !== picture.file_id);
    store.galleries.update(picture.id, { ...fields, ...(changed ? { is_active: 1 } : {}), updated_at: now() });
    // Three cases: true moves the flag here, false takes it off this picture without choosing
    // another, and undefined leaves it alone. A plain truthiness test would mix up the last two.
    if (isDefault === true) makeDefault(store, picture);
    else if (isDefault === false) store.galleries.update(picture.id, { is_default: false });
    return c.json({ data: galleryJson(store.galleries.find(picture.id) ?? picture, origin(c)), message: 'ویرایش تصویر سالن با موفقیت انجام شد.' });
  });

  api.delete('/galleries/:id', signedIn, requireManager, (c) => {
    const picture = ownPicture(c);
    // Both conditions must hold for a refusal: a default still waiting for approval can be
    // removed, and so can an approved picture that is not the default.
    if (picture.is_default && picture.is_active === 2) throw new ApiError(422, galleryMessages.approvedDefault, { id: [galleryMessages.approvedDefault] });
    store.galleries.remove(picture.id);
    // The reply shows the row as it was read before the removal.
    return c.json({ data: galleryJson(picture, origin(c)), message: 'تصویر سالن با موفقیت حذف شد.' });
  });

  api.get('/portfolios', signedIn, (c) => {
    const centerId = c.get('user').center_id;
    const rows = store.portfolios.where((row) => row.center_id === centerId).map((row) => portfolioJson(row, origin(c)));
    return c.json(listReply(rows, parseTalapiQuery(c.req.url)));
  });

  api.post('/portfolios', signedIn, requireManager, async (c) => {
    const centerId = c.get('user').center_id;
    const errors = new FieldErrors();
    const fields = readPictureFields(await readBody(c), 'portfolio', centerId, true, store, errors);
    errors.throwIfAny();
    const item = store.portfolios.insert({
      center_id: centerId,
      title: fields.title ?? null,
      file_id: fields.file_id ?? 0,
      status: 1,
      created_at: now(),
      updated_at: now(),
    });
    return c.json({ data: portfolioJson(item, origin(c)), message: 'درج نمونه کار با موفقیت انجام شد.' }, 201);
  });

  api.put('/portfolios/:id', signedIn, requireManager, async (c) => {
    const item = ownItem(c);
    const errors = new FieldErrors();
    const fields = readPictureFields(await readBody(c), 'portfolio', item.center_id, false, store, errors);
    errors.throwIfAny();
    // The same rule as for galleries, with status in the place of is_active: only a title or file
    // that differs from the stored one restarts approval.
    const changed = (fields.title !== undefined && fields.title !== item.title) || (fields.file_id !== undefined && fields.file_id !== item.file_id);
    // No second write follows, so the row returned by update can go straight into the reply.
    const updated = store.portfolios.update(item.id, { ...fields, ...(changed ? { status: 1 } : {}), updated_at: now() }) ?? item;
    return c.json({ data: portfolioJson(updated, origin(c)), message: 'ویرایش نمونه کار با موفقیت انجام شد.' });
  });

  api.delete('/portfolios/:id', signedIn, requireManager, (c) => {
    const item = ownItem(c);
    store.portfolios.remove(item.id);
    return c.json({ data: portfolioJson(item, origin(c)), message: 'نمونه کار با موفقیت حذف شد.' });
  });
}

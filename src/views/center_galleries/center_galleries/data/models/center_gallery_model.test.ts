/*
 * Checks how a gallery picture is read from JSON, what its status and default flag allow, and how
 * its title is shortened. Generated input covers reading and writing back, while tables fix the
 * exact flag, permission and title cases. The default flag is handled apart from the other fields
 * because it accepts two encodings, and the permissions in the later tables build on its value.
 */
import fc from 'fast-check';
import {
  anyInput,
  expectJsonRoundTrip,
  expectScalarsRead,
  jsonInput,
  type Schema,
} from '@/core/data/models/testing/json_properties';
import { FileData } from '@/views/_base/form_input/file/file_data';
import { CenterGalleryModel } from './center_gallery_model';
import { limitTitle } from './picture_status';

const GALLERY: Schema = {
  id: 'number',
  center_id: 'number',
  title: 'text',
  file_id: 'number',
  is_default: 'bool',
  is_active: 'number',
  url: 'text',
};
/**
 * The shared scalar check gets every field but the default flag, which `flagOf` models separately.
 */
const { is_default: _flag, ...SCALARS } = GALLERY;

const flagOf = (input: unknown): boolean | undefined => {
  // Only an own property counts; null, primitives and objects without the key all give undefined.
  const v = input !== null && typeof input === 'object' && Object.hasOwn(input, 'is_default') ? (input as { is_default: unknown }).is_default : undefined;
  return typeof v === 'boolean' ? v : v === 1 ? true : v === 0 ? false : undefined;
};

describe('reading gallery pictures from any JSON', () => {
  it('reads each field or leaves it empty, the default flag as a boolean or 1 and 0, and never throws', () => {
    fc.assert(
      fc.property(anyInput(GALLERY), (input) => {
        const picture = CenterGalleryModel.fromJson(input);
        expectScalarsRead(picture, input, SCALARS);
        expect(picture.is_default).toBe(flagOf(input));
        // A missing title must shorten to an empty string, as its allowed length is 0.
        expect(picture.limitingTitle.length).toBeLessThanOrEqual(picture.title?.length ?? 0);
      }),
    );
  });

  it('writes back what it read from decoded JSON, in key order', () => {
    fc.assert(
      fc.property(jsonInput(GALLERY), (i) => expectJsonRoundTrip(CenterGalleryModel.fromJson(i), (j) => CenterGalleryModel.fromJson(j))),
    );
    // An empty model still writes every key, in the order `GALLERY` lists them.
    expect(Object.keys(new CenterGalleryModel().toJson())).toEqual(Object.keys(GALLERY));
  });

  // Matching is strict: the string "1" and the number 2 are left undefined, not coerced to true.
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['1', undefined],
    [2, undefined],
    [null, undefined],
  ])('reads the default flag %j as %s', (is_default, flag) => {
    expect(CenterGalleryModel.fromJson({ is_default }).is_default).toBe(flag);
  });
});

describe('what may be done with a picture', () => {
  // Status 2 is the approved one. Being the default blocks deletion only together with that
  // status: (2, true) may not be deleted, while (1, true) and (3, true) may.
  it.each<[number | undefined, unknown, boolean, boolean, boolean]>([
    // is_active, is_default → isConfirmed, canUpdateIsDefault, canDelete
    [2, true, true, false, false],
    [2, 1, true, false, false],
    [2, false, true, true, true],
    [2, undefined, true, true, true],
    [1, true, false, false, true],
    [1, false, false, false, true],
    [3, true, false, false, true],
    [3, undefined, false, false, true],
    [undefined, true, false, false, true],
  ])('status %s, default %s', (is_active, is_default, confirmed, canDefault, canDelete) => {
    const picture = CenterGalleryModel.fromJson({ is_active, is_default });
    expect([picture.isConfirmed, picture.canUpdateIsDefault, picture.canDelete]).toEqual([confirmed, canDefault, canDelete]);
  });

  it('gives the edit sheet the picture, 1 or 0 for the default and whether it may become the default', () => {
    const values = CenterGalleryModel.fromJson({ id: 5, title: 'سالن', file_id: 9, url: '/f/9.jpg', is_default: true, is_active: 2 }).updateJson();
    // Comparing key arrays checks their order too, and that `url` is not a key of its own: it
    // travels inside the `FileData` under `file_id`.
    expect(Object.keys(values)).toEqual(['id', 'title', 'file_id', 'is_default', 'canUpdateIsDefault']);
    expect(values).toMatchObject({ id: 5, title: 'سالن', is_default: 1, canUpdateIsDefault: false });
    expect(values.file_id).toEqual(new FileData({ id: 9, url: '/f/9.jpg' }));
    // With no flag read, the form gets 0, and an approved picture may still become the default.
    expect(CenterGalleryModel.fromJson({ is_active: 2 }).updateJson()).toMatchObject({ is_default: 0, canUpdateIsDefault: true });
  });
});

describe('the title on a card', () => {
  const persian = (n: number) => 'ن'.repeat(n);

  // Length counts whole characters, not UTF-16 units: 68 emoji are 136 units yet stay uncut. In
  // the emoji row, 66 letters and 3 emoji make 69, so 67 remain: the letters and one emoji.
  // Cutting at unit 67 would split that emoji's surrogate pair.
  it.each<[string, string | undefined, string]>([
    ['no title', undefined, ''],
    ['an empty title', '', ''],
    ['68 characters, whole', persian(68), persian(68)],
    ['69 characters, cut to 67', persian(69), persian(67)],
    ['an emoji across the cut, kept whole', `${persian(66)}🌸🌸🌸`, `${persian(66)}🌸`],
    ['68 emoji, whole', '🌸'.repeat(68), '🌸'.repeat(68)],
  ])('%s', (_, title, shown) => {
    expect(limitTitle(title)).toBe(shown);
    expect(CenterGalleryModel.fromJson({ title }).limitingTitle).toBe(shown);
  });
});

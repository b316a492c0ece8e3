/*
 * Checks the logic behind the picture sheets without rendering them: the default flag and its
 * lock, the body sent on a save, and the title's limits. The holvets come from `insert` and
 * `update`, so the rule is tested where it is applied.
 */
import type { FormBuilderState } from '@/views/_base/form_builder/form_builder_state';
import type { CenterGalleriesRepository } from '@/views/center_galleries/center_galleries/data/repository/center_galleries_repository';
import { UpsertGalleryHolvet } from './upsert_gallery_holvet';
import { UpsertGalleryValidators } from './upsert_gallery_validators';

/**
 * Nothing here saves, so the repository is only handed on and can stay empty.
 */
const repo = {} as CenterGalleriesRepository;

describe('the default-picture rule', () => {
  // The last two rows differ only in the count: the same initial values give an enabled box with 4
  // pictures and a locked one with 1.
  it.each([
    ['a new picture of a gallery loaded empty', UpsertGalleryHolvet.insert(0, repo), {}, 1, false],
    ['a new picture while the list is loading or failed', UpsertGalleryHolvet.insert(undefined, repo), {}, 0, true],
    ['a new picture beside loaded ones', UpsertGalleryHolvet.insert(15, repo), {}, 0, true],
    ['the approved default', UpsertGalleryHolvet.update(4, 1, repo), { is_default: 1, canUpdateIsDefault: false }, 1, false],
    ['a default awaiting approval', UpsertGalleryHolvet.update(4, 1, repo), { is_default: 1, canUpdateIsDefault: false }, 1, false],
    ['an approved picture that is not the default', UpsertGalleryHolvet.update(4, 0, repo), { is_default: 0, canUpdateIsDefault: true }, 0, true],
    ['the only loaded picture', UpsertGalleryHolvet.update(1, 0, repo), { is_default: 0, canUpdateIsDefault: true }, 0, false],
  ])('%s', (_, holvet, initial, value, enabled) => {
    expect(holvet.isDefaultValue).toBe(value);
    expect(holvet.enableIsDefault(initial)).toBe(enabled);
  });

  it('sends the flag the sheet decided on, also when the box was not touched', () => {
    const holvet = UpsertGalleryHolvet.update(4, 1, repo);
    // `id` and `canUpdateIsDefault` are here to be dropped: `toStrictEqual` fails if either
    // reaches the body.
    holvet.formKey.current = { value: { id: 5, title: 'ورودی سالن', file_id: 31, canUpdateIsDefault: false } } as unknown as FormBuilderState;
    expect(holvet.injectData()).toStrictEqual({ title: 'ورودی سالن', file_id: 31, is_default: 1 });
    const fresh = UpsertGalleryHolvet.insert(3, repo);
    fresh.formKey.current = holvet.formKey.current;
    fresh.onIsDefault(true);
    expect(fresh.injectData().is_default).toBe(1);
    fresh.onIsDefault(false);
    expect(fresh.injectData().is_default).toBe(0);
  });
});

describe('UpsertGalleryValidators.title', () => {
  // The fourth title has 65 characters, 63 without its two commas, and is expected to pass
  // although 64 letters fail.
  it.each([
    ['', 'فیلد عنوان اجباری است'],
    ['گل', 'حداقل باید 3 کاراکتر باشد'],
    ['ا'.repeat(64), 'حداکثر باید 63 کاراکتر باشد'],
    [`${'ا'.repeat(30)},${'ا'.repeat(33)},`, undefined],
    ['ورودی', undefined],
  ])('%j gives %s', (title, message) => {
    expect(UpsertGalleryValidators.title.call(title)).toBe(message);
  });
});

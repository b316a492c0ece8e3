/*
 * Plays the gallery repository against the fake API, so the rules on defaults and approval are
 * tested through real sequences of calls. Each test signs in as the manager, reads the list,
 * writes, and then looks at the new list or the returned record. The steps build on each other: a
 * later check relies on the state an earlier write left behind.
 */
import { fakeApi } from '@/test/msw_server';
import { signIn } from '../../../../../../fake_api/testing/api_client';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { registerCoreRepositories } from '@/core/data/repository/register_core_repositories';
import { locator } from '@/core/di/locator';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { configureCenterGalleriesService } from '@/views/center_galleries/configure_center_galleries_service';
import { CenterGalleriesResponse } from '@/views/center_galleries/center_galleries/data/models/center_galleries_response';
import { CenterGalleryModel } from '@/views/center_galleries/center_galleries/data/models/center_gallery_model';
import { CenterGalleriesStoreQueries } from '@/views/center_galleries/center_galleries/data/sources/center_galleries_store_queries';
import { CenterGalleriesRepository } from './center_galleries_repository';

/**
 * The core repositories are registered before the token is saved, because `TokenRepository` itself
 * comes from the locator. The sign-in details are read from the fake's own settings, so they
 * cannot drift from it.
 */
async function signedInAsManager() {
  const harness = setUpClient();
  registerCoreRepositories(locator);
  configureCenterGalleriesService(locator);
  const { settings } = fakeApi.current;
  await locator.get(TokenRepository).save(await signIn(fakeApi.current, settings.managerUsername, settings.managerPassword));
  return { ...harness, galleries: locator.get(CenterGalleriesRepository) };
}

/**
 * Reads the list as a first load does: no page in the query and no earlier pictures to append to.
 * A failed list stops the test here instead of passing as an empty gallery.
 */
async function all(galleries: CenterGalleriesRepository): Promise<CenterGalleryModel[]> {
  const response = new CenterGalleriesResponse();
  expect(response.paginate((j) => CenterGalleryModel.fromJson(j), await galleries.getList(new CenterGalleriesStoreQueries().buildQueries()), [])).toBe(true);
  return response.data;
}

describe('the gallery against the fake salon', () => {
  it('holds one default picture, moves it to another approved picture, and keeps the approved default', async () => {
    const { galleries } = await signedInAsManager();
    const before = await all(galleries);
    expect(before.filter((p) => p.is_default)).toHaveLength(1);
    const current = before.find((p) => p.is_default)!;
    const next = before.find((p) => p.canUpdateIsDefault)!;
    // Checked before `next.id` is used, so a gallery without a candidate fails with a clear
    // message.
    expect(next).toBeDefined();

    expect(await galleries.updateDefault(next.id!)).toBe(true);
    const after = await all(galleries);
    // Compares all the defaults, which proves that the old one lost its flag as well as that the
    // new one gained it.
    expect(after.filter((p) => p.is_default).map((p) => p.id)).toEqual([next.id]);

    // Taken from the new list, as `next` still carries the flags from before the change.
    const approvedDefault = after.find((p) => p.id === next.id)!;
    expect(approvedDefault.canDelete).toBe(false);
    expect(await galleries.delete(approvedDefault.id!)).toBe(false);
    // The former default can go now that another picture holds the flag.
    expect(await galleries.delete(current.id!)).toBe(true);
    expect((await all(galleries)).map((p) => p.id)).not.toContain(current.id);
  });

  it('adds a picture from an uploaded file, awaiting approval, and edits its title', async () => {
    const { galleries } = await signedInAsManager();
    const [first] = await all(galleries);
    // Reuses the file id of a picture already listed, so no upload is needed.
    const added = (await galleries.insert({ title: 'نمای ورودی سالن', file_id: first?.file_id, is_default: 0 }))?.record;
    expect([added?.is_active, added?.is_default, added?.url]).toEqual([1, false, expect.any(String)]);
    const edited = (await galleries.update(added!.id!, { title: 'نمای ورودی' }))?.record;
    expect(edited?.title).toBe('نمای ورودی');
    // The new picture still awaits approval (is_active 1), so the API refuses it as the default.
    expect(await galleries.updateDefault(added!.id!)).toBe(false);
  });
});

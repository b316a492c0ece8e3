/*
 * Runs the repositories against the seeded fake platform instead of canned replies, so that
 * requests, sign-in and filtering are answered by something that acts on them. Each test first
 * signs in as the manager, which registers the repositories and saves the token, and then looks up
 * what it needs in the locator.
 */
import { fakeApi } from '@/test/msw_server';
import { signIn } from '../../../../fake_api/testing/api_client';
import { SettingKeys } from '@/views/_base/features/settings/models/setting_keys';
import { ServicesRepository } from '@/views/services/data/repository/services_repository';
import { locator } from '@/core/di/locator';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { TalapiHelper } from '@/core/utils/talapi/talapi_helper';
import { TalapiPopulate } from '@/core/utils/talapi/talapi_populate';
import { TokenRepository } from './token_repository';
import { CenterUserLocalSource } from '@/core/data/sources/center_user_local_source';
import { CenterUserRepository } from './center_user_repository';
import { CenterUsersRepository } from './center_users_repository';
import { CommonRepository } from './common_repository';
import { RegionRepository } from './region_repository';
import { registerCoreRepositories } from './register_core_repositories';
import { configureServicesService } from '@/views/services/configure_services_service';

/** A manager signed in to the seeded fake platform. */
async function signedInAsManager() {
  const harness = setUpClient();
  registerCoreRepositories(locator);
  configureServicesService(locator);
  const { settings } = fakeApi.current;
  // The sign-in result has to be stored before a repository is called. save() ignores null and
  // undefined, so a sign-in without a token would store nothing.
  await locator.get(TokenRepository).save(await signIn(fakeApi.current, settings.managerUsername, settings.managerPassword));
  return harness;
}

describe('core repositories against the fake platform', () => {
  it('reads the cities of the chosen province through the list query', async () => {
    await signedInAsManager();
    const region = locator.get(RegionRepository);
    const provinces = await region.getProvinces();
    const province = provinces?.[0];
    // Checked first because the filter and the expected set below are both built from this id.
    expect(province?.id).toBeTypeOf('number');
    const cities = await region.getCities(new TalapiHelper(null, null, { filters: { province_id: { eq: province?.id } } }));
    expect(cities?.length).toBeGreaterThan(0);
    // Reducing the cities to their province ids leaves one value only if every city belongs to the
    // chosen province.
    expect(new Set(cities?.map((c) => c.province_id))).toEqual(new Set([province?.id]));
  });

  it('reads and stores the signed-in user with the centre', async () => {
    await signedInAsManager();
    const shown = await locator.get(CenterUserRepository).show(new TalapiHelper([TalapiPopulate.allRelations()]).query);
    expect(shown?.username).toBe(fakeApi.current.settings.managerUsername);
    expect(shown?.is_manager).toBe(true);
    // Reads the user back from the local source to show that show() stored the account it
    // returned.
    expect((await locator.get(CenterUserLocalSource).fetch())?.id).toBe(shown?.id);
  });

  it('reads the filter bounds, the active categories and the staff', async () => {
    await signedInAsManager();
    const settings = await locator
      .get(CommonRepository)
      .getSettings([SettingKeys.min_price_in_filters, SettingKeys.max_price_in_filters]);
    expect(settings?.min_price_in_filters).toBeTypeOf('number');
    // Only the two price keys were asked for, so a point bound must be absent.
    expect(settings?.min_point_in_filters).toBeUndefined();
    expect((await locator.get(ServicesRepository).getCategories(true))?.length).toBeGreaterThan(0);
    expect((await locator.get(CenterUsersRepository).getList())?.length).toBeGreaterThan(0);
  });

  it('sends an id with path characters to no other member', async () => {
    const { shown } = await signedInAsManager();
    const staff = locator.get(CenterUsersRepository);
    const before = await staff.getList();
    // A delete that succeeds gives true, so undefined means that none took place.
    expect(await staff.delete('../center-users')).toBeUndefined();
    expect(shown).not.toHaveBeenCalledWith('deleted', expect.anything());
    // An unchanged count confirms that no staff member was removed.
    expect((await staff.getList())?.length).toBe(before?.length);
  });
});

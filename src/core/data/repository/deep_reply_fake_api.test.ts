/*
 * Feeds replies nested far deeper than the models read and checks that the repositories still
 * return usable records. The reply helpers supply raw text for one path, and the expectations
 * cover where reading stops, what is kept and what is stored.
 */
import { locator } from '@/core/di/locator';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { MAX_JSON_DEPTH } from '@/core/data/models/define_model';
import { CenterModel } from '@/core/data/models/center_model';
import type { CenterUserModel } from '@/core/data/models/center_user_model';
import { CenterUserLocalSource } from '@/core/data/sources/center_user_local_source';
import { deepDescriptionText, HOSTILE_DEPTH, replyWithText, staffCentreChainText } from '@/core/data/testing/deep_replies';
import { CenterUserRepository } from './center_user_repository';
import { CentersRepository } from './centers_repository';
import { registerCoreRepositories } from './register_core_repositories';

/**
 * Follows the chain from user to centre to that centre's first user and so on, counting records
 * until a link is missing. A user whose centre lists no staff counts as 2.
 */
function recordsHeld(user: CenterUserModel): number {
  let count = 0;
  for (let record: CenterUserModel | CenterModel | undefined = user; record; count++) {
    record = record instanceof CenterModel ? record.center_users?.[0] : record.center;
  }
  return count;
}

describe('a reply nested thousands of levels deep', () => {
  beforeEach(() => {
    setUpClient();
    registerCoreRepositories(locator);
  });

  it('reads the signed-in user to the depth the models go, and stores it', async () => {
    replyWithText('/center-user/show', staffCentreChainText(HOSTILE_DEPTH));
    const user = await locator.get(CenterUserRepository).show();
    expect(user?.first_name).toBe('سارا');
    expect(user && recordsHeld(user)).toBe(MAX_JSON_DEPTH);
    // Retries until the source holds the very object that show() returned, as the save may finish
    // later.
    await vi.waitFor(() => expect(locator.get(CenterUserLocalSource).centerUser).toBe(user));
    expect((await locator.get(CenterUserLocalSource).fetch())?.center?.name).toBe('رز');
  });

  it('reads a value nested too deep as absent and keeps the rest of the record', async () => {
    replyWithText('/centers', deepDescriptionText(HOSTILE_DEPTH));
    const center = await locator.get(CentersRepository).getDetails();
    // Only the field that is too deep is lost; its sibling is still read.
    expect(center?.name).toBe('رز');
    expect(center?.description).toBeUndefined();
  });
});

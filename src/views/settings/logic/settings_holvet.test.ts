import { locator } from '@/core/di/locator';
import { MAX_JSON_DEPTH } from '@/core/data/models/define_model';
import { CenterUserRepository } from '@/core/data/repository/center_user_repository';
import { registerCoreRepositories } from '@/core/data/repository/register_core_repositories';
import { HOSTILE_DEPTH, replyWithText, staffCentreChainText } from '@/core/data/testing/deep_replies';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { SettingsHolvet } from './settings_holvet';

describe('SettingsHolvet', () => {
  it.each([
    ['as deep as the models go', MAX_JSON_DEPTH],
    ['nested thousands of levels deep', HOSTILE_DEPTH],
  ])('shows the signed-in user of a reply %s', async (_name, levels) => {
    setUpClient();
    registerCoreRepositories(locator);
    replyWithText('/center-user/show', staffCentreChainText(levels));
    const holvet = new SettingsHolvet(locator.get(CenterUserRepository));
    await vi.waitFor(() => expect(holvet.state.kind).toBe('success'));
    expect(holvet.state.kind === 'success' && holvet.state.user.center?.name).toBe('رز');
    holvet.close();
  });
});

/*
 * Tests how the settings holder loads its user and which result wins when several overlap. Mocked
 * replies with set delays make an early load finish after a later one, or after a saved user was
 * handed in, and the checks then wait past the slow reply. The holder starts loading in a
 * microtask after its creation, so tests that care about order let that microtask run first.
 */
import { locator } from '@/core/di/locator';
import { MAX_JSON_DEPTH } from '@/core/data/models/define_model';
import { CenterUserRepository } from '@/core/data/repository/center_user_repository';
import { registerCoreRepositories } from '@/core/data/repository/register_core_repositories';
import { HOSTILE_DEPTH, replyWithText, staffCentreChainText } from '@/core/data/testing/deep_replies';
import { api, setUpClient } from '@/core/providers/testing/client_harness';
import { CenterUserModel } from '@/core/data/models/center_user_model';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { SettingsView } from '@/views/settings/presentation/settings_view';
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
    // The kind check narrows the union so that `user` can be read; in any other state the
    // expression is false and the comparison fails.
    expect(holvet.state.kind === 'success' && holvet.state.user.center?.name).toBe('رز');
    holvet.close();
  });

  /** Answers the user's loads in turn with these names, each after its delay. */
  function replies(...answers: [name: string, ms: number][]) {
    let n = 0;
    server.use(
      http.get(api('/center-user/show'), async () => {
        // Requests take the answers in order of arrival; once the list is used up, the last one
        // repeats.
        const [name, ms] = answers[n++] ?? answers[answers.length - 1]!;
        await delay(ms);
        return HttpResponse.json({ data: { id: 1, first_name: name, last_name: 'احمدی' } });
      }),
    );
  }
  // Falls back to the state's kind, so a failed comparison tells which state the holder was in.
  const shownName = (h: SettingsHolvet) => (h.state.kind === 'success' ? h.state.user.first_name : h.state.kind);

  it('drops the reply of a load a later one overtook, whichever comes back first', async () => {
    setUpClient();
    registerCoreRepositories(locator);
    replies(['مریم', 150], ['سارا', 0]);
    const holvet = new SettingsHolvet(locator.get(CenterUserRepository));
    // Lets the load queued by the constructor start first and take the 150 ms answer. Without this
    // turn the explicit call would be load 1 and the queued one load 2.
    await Promise.resolve();
    await holvet.getSettings();
    expect(shownName(holvet)).toBe('سارا');
    // 200 ms outlasts the first reply's 150 ms, so the overtaken load has had its chance to
    // overwrite the name.
    await new Promise((r) => setTimeout(r, 200));
    expect(shownName(holvet)).toBe('سارا');
    holvet.close();
  });

  it('is reached by the tab refresh from its creation, before any screen draws it, and not once closed', async () => {
    setUpClient();
    registerCoreRepositories(locator);
    replies(['مریم', 50]);
    const holvet = new SettingsHolvet(locator.get(CenterUserRepository));
    // Before this turn the state would still be 'initial', as the load has only been queued.
    await Promise.resolve();
    expect(holvet.state.kind).toBe('loading');
    SettingsView.updateProfile(CenterUserModel.fromJson({ id: 1, first_name: 'سارا', last_name: 'احمدی' }));
    expect(shownName(holvet)).toBe('سارا');
    // The load started at creation, still on its way, was overtaken by the saved user.
    await new Promise((r) => setTimeout(r, 100));
    // The reply was due after 50 ms, so a stale name would have shown by now.
    expect(shownName(holvet)).toBe('سارا');
    holvet.close();
    expect(SettingsHolvet.current).toBeNull();
    expect(() => SettingsView.updateProfile()).not.toThrow();
  });
});

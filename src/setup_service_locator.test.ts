/*
 * Runs both registration steps on a locator of its own and checks what `get` returns: the same
 * object again for shared services, a new one per call for the localization holder. The shared
 * `locator` is left alone because the instance is passed in explicitly.
 */
import { ServiceLocator } from '@/core/di/locator';
import { setupFeatureServices } from './setup_feature_services';
import { setupServiceLocator } from './setup_service_locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { CenterUserRepository } from '@/core/data/repository/center_user_repository';
import { CenterUsersRepository } from '@/core/data/repository/center_users_repository';
import { AuthRepository } from '@/views/center_user/auth/data/auth_repository';
import { LocalizationHolvet } from '@/config/languages/holvet/localization_holvet';
import { AppThemeHolvet } from '@/config/themes/holvet/app_theme_holvet';

describe('setupServiceLocator', () => {
  it('shares one client between repositories and hands out new holders from their defaults', () => {
    const l = new ServiceLocator();
    setupServiceLocator(l);
    // Needed for the centre user repositories below, which start-up alone leaves unregistered.
    setupFeatureServices(l);
    expect(l.get(CenterUserRepository)).toBe(l.get(CenterUserRepository));
    expect(l.get(RovoClient)).toBe(l.get(RovoClient));
    expect(l.get(AuthRepository)).toBeInstanceOf(AuthRepository);
    expect(l.get(CenterUsersRepository)).not.toBe(l.get(CenterUserRepository));
    const a = l.get(LocalizationHolvet);
    const b = l.get(LocalizationHolvet);
    expect(a).not.toBe(b);
    // The defaults show because the test setup clears `localStorage` after each test, so no stored
    // language or theme choice carries over.
    expect(a.state.locale.toString()).toMatch(/fa/);
    expect(l.get(AppThemeHolvet).state.themeMode).toBe('system');
  });
});

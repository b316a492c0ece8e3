import { configureLocalizationService } from '@/config/languages/configure_localization_service';
import { configureThemeService } from '@/config/themes/configure_theme_service';
import { locator as shared, type ServiceLocator } from '@/core/di/locator';
import { configureApiProviderService } from '@/core/providers/configure_api_provider_service';
import { configureSharedPreferencesService } from '@/core/providers/configure_shared_preferences_service';
import { configureAuthService } from '@/views/center_user/auth/configure_auth_service';

/**
 * Registers the services of start-up and the sign-in screen, in order; only the two display
 * repositories are built now. Each layer registers its own through its `configure…Service`; the
 * shared repositories and the signed-in screens' features are registered with the shell
 * (`setupFeatureServices`).
 */
export function setupServiceLocator(locator: ServiceLocator = shared): void {
  configureSharedPreferencesService(locator);
  configureLocalizationService(locator);
  configureThemeService(locator);
  configureApiProviderService(locator);
  configureAuthService(locator);
}

import type { ServiceLocator } from '@/core/di/locator';
import { SharedPreferencesService } from '@/core/providers/preferences/shared_preferences_service';
import { AppThemeHolvet } from './holvet/app_theme_holvet';
import type { ThemeState } from './holvet/theme_state';
import { ThemeRepository } from './repository/theme_repository';

/** The theme's repository (eager) and holder (a new one per request, from an optional state). */
export function configureThemeService(locator: ServiceLocator): void {
  locator.registerSingleton(ThemeRepository, new ThemeRepository(locator.get(SharedPreferencesService)));
  locator.registerFactoryParam<AppThemeHolvet, ThemeState>(AppThemeHolvet, (state) => new AppThemeHolvet(locator.get(ThemeRepository), state));
}

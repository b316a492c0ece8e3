/*
 * Registers the preferences store as a lazy singleton, created when something first asks for it.
 */
import type { ServiceLocator } from '@/core/di/locator';
import { SharedPreferencesService } from './preferences/shared_preferences_service';

export function configureSharedPreferencesService(locator: ServiceLocator): void {
  locator.registerLazySingleton(SharedPreferencesService, () => new SharedPreferencesService());
}

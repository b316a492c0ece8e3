import type { ServiceLocator } from '@/core/di/locator';
import { SharedPreferencesService } from '@/core/providers/preferences/shared_preferences_service';
import { LocalizationHolvet } from './holvet/localization_holvet';
import type { Locale } from './locale';
import { LanguagesRepository } from './repository/languages_repository';

/** The language's repository (eager) and holder (a new one per request, from an optional locale). */
export function configureLocalizationService(locator: ServiceLocator): void {
  locator.registerSingleton(LanguagesRepository, new LanguagesRepository(locator.get(SharedPreferencesService)));
  locator.registerFactoryParam<LocalizationHolvet, Locale>(LocalizationHolvet, (locale) => new LocalizationHolvet(locator.get(LanguagesRepository), locale));
}

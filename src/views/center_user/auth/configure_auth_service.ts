import type { ServiceLocator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { TokenInterceptor } from '@/core/providers/interceptors/token_interceptor';
import { AuthRepository } from './data/auth_repository';
import { AuthenticationHelper } from './logic/authentication_helper';

/** The sign-in repository, and the sign-out that the API client runs when it first finds the token refused. */
export function configureAuthService(locator: ServiceLocator): void {
  locator.registerLazySingleton(AuthRepository, () => new AuthRepository(locator.get(RovoClient)));
  TokenInterceptor.onSessionExpired = () => AuthenticationHelper.clearCache();
}

/*
 * Registers factories with the locator and builds nothing itself. Each factory fetches what it
 * depends on when it runs, so SharedPreferencesService has to be registered by the time a store is
 * first requested, not before this call.
 */
import type { ServiceLocator } from '@/core/di/locator';
import { CenterUserLocalSource } from '@/core/data/sources/center_user_local_source';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { rovoBaseOptions } from './client/rovo_base_options';
import { RovoClient } from './client/rovo_client';
import { RovoTransfer } from './client/rovo_transfer';
import { RovoHttp } from './http/rovo_http';
import { SharedPreferencesService } from './preferences/shared_preferences_service';

/** The HTTP client, the API client over it, and the token and user stores: each built on first use. */
export function configureApiProviderService(locator: ServiceLocator): void {
  locator.registerLazySingleton(RovoHttp, () => new RovoHttp(rovoBaseOptions()));
  // Constructing the client replaces the interceptors of the shared RovoHttp, so the token, retry
  // and error steps exist only once RovoClient has been requested.
  locator.registerLazySingleton(RovoClient, () => new RovoClient(locator.get(RovoHttp), new RovoTransfer()));
  locator.registerLazySingleton(TokenRepository, () => new TokenRepository(locator.get(SharedPreferencesService)));
  locator.registerLazySingleton(CenterUserLocalSource, () => new CenterUserLocalSource(locator.get(SharedPreferencesService)));
}

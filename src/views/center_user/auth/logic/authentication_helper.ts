import { locator } from '@/core/di/locator';
import { CenterUserLocalSource } from '@/core/data/sources/center_user_local_source';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { GlobalStateKeys } from '@/core/state/global_state_keys';
import { SignedInRun } from '@/core/providers/session/signed_in_run';

export class AuthenticationHelper {
  /** Forgets the signed-in user and the token, then replaces the whole stack with the sign-in screen. */
  static async clearCache(): Promise<void> {
    SignedInRun.end();
    await locator.get(CenterUserLocalSource).clear();
    await locator.get(TokenRepository).clear();
    GlobalStateKeys.rootNavigatorKey.current?.go('/login');
  }
}

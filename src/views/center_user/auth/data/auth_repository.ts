import type { RovoClient } from '@/core/providers/client/rovo_client';
import { replyRecord } from '@/core/data/repository/reply_data';
import { TokenInterceptor } from '@/core/providers/interceptors/token_interceptor';
import { AuthenticationHelper } from '@/views/center_user/auth/logic/authentication_helper';
import { AuthResponse } from './auth_response';
import type { SigninBody } from './signin_body';

/** Signing in and out against the API. */
export class AuthRepository {
  constructor(private readonly client: RovoClient) {}

  /**
   * The sign-in; none when it failed (the client has shown why) or the reply has no "data". It
   * carries no token: a token left on the device would make a refusal look like an expired
   * sign-in, which signs out silently instead of showing why.
   */
  async login(body: SigninBody): Promise<AuthResponse | undefined> {
    const response = await this.client.post('/center-user/authentication/login', { data: body, options: { requiredAuth: false } });
    const data = replyRecord(response);
    if (!data) return undefined;
    TokenInterceptor.isSessionExpired = false;
    return AuthResponse.fromJson(data);
  }

  /** True once the API ended the sign-in; the device forgets it right after. */
  async logout(): Promise<true | undefined> {
    const response = await this.client.post('/center-user/authentication/logout');
    if (response.kind !== 'success') return undefined;
    void AuthenticationHelper.clearCache();
    return true;
  }
}

import { locator } from '@/core/di/locator';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { headerValue } from '@/core/providers/http/media_type';
import type { RovoHttpFailure, RovoRequestOptions } from '@/core/providers/http/rovo_http_types';
import { Step, type RovoInterceptor, type StepOutcome } from '@/core/providers/http/step_outcome';
import { SignedInRun } from '@/core/providers/session/signed_in_run';

const BEARER = 'Bearer ';

/** Adds the bearer token, and signs the user out silently when the API first refuses it. */
export class TokenInterceptor implements RovoInterceptor {
  /** Set by the first refused token, cleared by a successful sign-in. */
  static isSessionExpired = false;

  /**
   * What the first refused token starts, without waiting for it: the sign-in feature sets it to
   * clear the stored user and token and open the sign-in screen.
   */
  static onSessionExpired: () => Promise<void> = async () => {};

  async onRequest(options: RovoRequestOptions): Promise<StepOutcome<RovoRequestOptions>> {
    if (!Object.hasOwn(options.extra, 'required-auth')) return Step.next(options);
    const { 'required-auth': requiredAuth, ...extra } = options.extra;
    const token = await locator.get(TokenRepository).fetch();
    const headers = token !== null && requiredAuth === true ? { ...options.headers, Authorization: BEARER + token } : options.headers;
    return Step.next({ ...options, headers, extra });
  }

  /**
   * Only a request that carried a token can find it expired: a refused sign-in (no token sent)
   * goes on to show its message. A token refused after the user has already signed out is the
   * old one: it says nothing about the current sign-in, so it neither signs out nor shows.
   */
  onError(failure: RovoHttpFailure): StepOutcome<RovoHttpFailure> {
    const sentToken = headerValue(failure.requestOptions.headers, 'authorization')?.startsWith(BEARER) ?? false;
    if (failure.reply?.status !== 401 || TokenInterceptor.isSessionExpired || !sentToken) return Step.next(failure);
    if (SignedInRun.isOver(failure.requestOptions.extra)) return Step.reject(failure);
    TokenInterceptor.isSessionExpired = true;
    void TokenInterceptor.onSessionExpired();
    return Step.reject(failure);
  }
}

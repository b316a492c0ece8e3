import { delay } from '@/core/providers/http/delay';
import { headerValue } from '@/core/providers/http/media_type';
import type { RovoHttp } from '@/core/providers/http/rovo_http';
import { RovoHttpFailure, type HttpMethod, type RovoCall } from '@/core/providers/http/rovo_http_types';
import { Step, type RovoInterceptor, type StepOutcome } from '@/core/providers/http/step_outcome';
import { RovoToast } from '@/core/providers/errors/rovo_toast';
import { SignedInRun } from '@/core/providers/session/signed_in_run';
import { isTimeoutLike } from './timeout_like';

/**
 * A write that timed out may have reached the server, and the platform's writes do not repeat
 * harmlessly: a password change sent again fails on the old password it has just replaced, a
 * delete sent again finds nothing. Only reads are sent again.
 */
const resendableMethods: ReadonlySet<HttpMethod> = new Set(['GET']);

/** What a write without an answer tells the user: it may or may not have been applied. */
export const unknownOutcomeMessage = 'پاسخی از سرور دریافت نشد. نتیجه را پیش از تکرار بررسی کنید.';

/** Sends a request that timed out or lost its connection again, after growing waits. */
export class RetryInterceptor implements RovoInterceptor {
  constructor(
    readonly client: RovoHttp,
    readonly retries: number,
    /** Seconds before each re-send. */
    readonly retryDelays: readonly number[],
  ) {}

  async onError(failure: RovoHttpFailure): Promise<StepOutcome<RovoHttpFailure>> {
    if (!isTimeoutLike(failure)) return Step.next(failure);
    const raw = failure.requestOptions.extra['retry_attempt'];
    const attempt = typeof raw === 'number' ? raw : 0;

    const options = failure.requestOptions;
    // A reply that arrived but could not be read would read the same the next time; a request
    // of a run that a sign-out has ended, before or during the wait, has no one left to answer.
    const runOver = () => SignedInRun.isOver(options.extra);
    if (attempt < this.retries && resendableMethods.has(options.method) && !failure.replyUndecodable && !runOver()) {
      await delay((this.retryDelays[attempt] ?? 0) * 1000);
      if (!runOver()) {
        try {
          return Step.resolve(await this.client.request(this.resendOf(failure, attempt + 1)));
        } catch (error) {
          if (!(error instanceof RovoHttpFailure)) throw error;
        }
      }
    }

    if (!resendableMethods.has(options.method) && options.extra['hide-error'] !== true && !runOver()) {
      RovoToast.error(unknownOutcomeMessage);
    }
    return Step.next(failure.withRequestOptions({ ...options, extra: { ...options.extra, 'hide-error': true } }));
  }

  private resendOf(failure: RovoHttpFailure, attempt: number): RovoCall {
    const o = failure.requestOptions;
    return {
      method: o.method,
      path: o.path,
      data: o.data,
      queryParameters: o.queryParameters,
      headers: o.headers,
      contentType: headerValue(o.headers, 'content-type'),
      extra: SignedInRun.carry(o.extra, { retry_attempt: attempt }),
    };
  }
}

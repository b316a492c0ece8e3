import { RovoErrorManager } from '@/core/providers/errors/rovo_error_manager';
import { RovoHttpFailure, type RovoReply } from '@/core/providers/http/rovo_http_types';
import { Step, type RovoInterceptor, type StepOutcome } from '@/core/providers/http/step_outcome';
import { isTimeoutLike } from './timeout_like';

/** The last step: shows what the user must know, and refuses a reply that decodes to nothing. */
export class ErrorsInterceptor implements RovoInterceptor {
  /** An empty body (a 204 on a delete) is a write that worked; only a body that reads as null is refused. */
  onResponse(reply: RovoReply): StepOutcome<RovoReply> {
    if (reply.data === null && !reply.emptyBody) {
      return Step.reject(new RovoHttpFailure({ kind: 'unknown', requestOptions: reply.requestOptions }));
    }
    return Step.next(reply);
  }

  onError(failure: RovoHttpFailure): StepOutcome<RovoHttpFailure> {
    if (!isTimeoutLike(failure) && failure.requestOptions.extra['hide-error'] !== true) {
      RovoErrorManager.handleErrorResponse(failure);
    }
    return Step.next(failure);
  }
}

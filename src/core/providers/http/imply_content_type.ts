import { headerValue } from './media_type';
import type { RovoRequestOptions } from './rovo_http_types';
import { Step, type RovoInterceptor, type StepOutcome } from './step_outcome';

/** The client's own first step: a body without a declared type is typed from what it is. */
export class ImplyContentTypeInterceptor implements RovoInterceptor {
  onRequest(options: RovoRequestOptions): StepOutcome<RovoRequestOptions> {
    if (options.data === undefined || options.data === null || headerValue(options.headers, 'content-type')) {
      return Step.next(options);
    }
    const type = options.data instanceof FormData ? 'multipart/form-data' : 'application/json';
    return Step.next({ ...options, headers: { ...options.headers, 'content-type': type } });
  }
}

import type { RovoHttpFailure, RovoReply, RovoRequestOptions } from './rovo_http_types';

/** What a step does with its item: pass it on, finish the request with a reply, or fail it. */
export type StepOutcome<T> =
  | { readonly type: 'next'; readonly value: T }
  | { readonly type: 'resolve'; readonly reply: RovoReply }
  | { readonly type: 'reject'; readonly failure: RovoHttpFailure };

type Awaitable<T> = T | Promise<T>;

export const Step = {
  next<T>(value: T): StepOutcome<T> {
    return { type: 'next', value };
  },
  resolve<T>(reply: RovoReply): StepOutcome<T> {
    return { type: 'resolve', reply };
  },
  reject<T>(failure: RovoHttpFailure): StepOutcome<T> {
    return { type: 'reject', failure };
  },
};

/**
 * One link of the chain. A rejection from a request or reply step goes straight to the caller;
 * a rejection from an error step skips the error steps after it.
 */
export interface RovoInterceptor {
  onRequest?(options: RovoRequestOptions): Awaitable<StepOutcome<RovoRequestOptions>>;
  onResponse?(reply: RovoReply): Awaitable<StepOutcome<RovoReply>>;
  onError?(failure: RovoHttpFailure): Awaitable<StepOutcome<RovoHttpFailure>>;
}

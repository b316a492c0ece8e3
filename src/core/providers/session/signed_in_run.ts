import type { RequestExtra } from '@/core/providers/http/rovo_http_types';

/** Where a request carries the run it was sent in. */
const RUN_KEY = 'signed-in-run';

/**
 * The signed-in runs, counted by sign-outs. A request belongs to the run in which it was sent;
 * once a sign-out has ended that run, what the request still brings must not land: a late reply
 * would store the old user again, and a late refusal would undo the sign-in that followed.
 */
export class SignedInRun {
  private static count = 0;

  /** Called as a sign-out begins, before anything is cleared, so no reply slips in meanwhile. */
  static end(): void {
    SignedInRun.count++;
  }

  /** The extras of a request sent now, marked with the current run. */
  static mark(extra: RequestExtra | undefined): RequestExtra {
    return { ...extra, [RUN_KEY]: SignedInRun.count };
  }

  /** The extras of a re-send: it belongs to the run of the request it repeats. */
  static carry(from: RequestExtra, extra: RequestExtra): RequestExtra {
    return Object.hasOwn(from, RUN_KEY) ? { ...extra, [RUN_KEY]: from[RUN_KEY] } : extra;
  }

  /** Whether a sign-out has ended the run the request was sent in. */
  static isOver(extra: RequestExtra): boolean {
    return Object.hasOwn(extra, RUN_KEY) && extra[RUN_KEY] !== SignedInRun.count;
  }
}

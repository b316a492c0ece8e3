/*
 * Each request is let through at once if the connection check passes; otherwise it joins a shared
 * queue as an unsettled promise. One retry loop at a time serves that queue, guarded by a flag,
 * and ends by settling everything queued, either to go on or to fail.
 */
import { delay } from '@/core/providers/http/delay';
import { RovoHttpFailure, type RovoRequestOptions } from '@/core/providers/http/rovo_http_types';
import { Step, type RovoInterceptor, type StepOutcome } from '@/core/providers/http/step_outcome';
import { RovoToast } from '@/core/providers/errors/rovo_toast';
import type { Connectivity } from './connectivity';

interface HeldRequest {
  readonly options: RovoRequestOptions;
  readonly settle: (outcome: StepOutcome<RovoRequestOptions>) => void;
}

/**
 * Holds requests back while the device is offline and lets them go, in the order they came, once
 * the connection returns; after three failed checks they all fail together with one toast.
 */
export class NetworkInterceptor implements RovoInterceptor {
  isRetrying = false;
  readonly pendingRequests: HeldRequest[] = [];
  readonly maxChecks = 3;
  readonly checkDelay = 2000;
  readonly lookupTimeLimit = 3000;
  readonly offlineMessage = 'ارتباط با اینترنت قطع شده است. لطفاً اتصال خود را بررسی کنید.';

  constructor(
    private readonly connectivity: Connectivity,
    /** The address whose answer proves the API can be reached. */
    readonly probeHost: string,
  ) {}

  async onRequest(options: RovoRequestOptions): Promise<StepOutcome<RovoRequestOptions>> {
    if (await this._hasInternetConnection()) return Step.next(options);
    return new Promise((settle) => {
      this.pendingRequests.push({ options, settle });
      // The loop sets the flag before its first await, so a second request held meanwhile only
      // joins the queue.
      if (!this.isRetrying) void this._retryRequests(options);
    });
  }

  async _hasInternetConnection(): Promise<boolean> {
    if (!this.connectivity.hasConnection()) return false;
    try {
      return await this.connectivity.lookup(this.probeHost, this.lookupTimeLimit);
    } catch {
      return false;
    }
  }

  private async _retryRequests(starter: RovoRequestOptions): Promise<void> {
    this.isRetrying = true;
    for (let n = 1; n <= this.maxChecks; n++) {
      if (await this._hasInternetConnection()) {
        for (const held of this.takeAll()) held.settle(Step.next(held.options));
        return;
      }
      // The pauses grow to 2, 4 and 6 s; the last one passes before the held requests fail, and a
      // request arriving during it fails with them.
      await delay(n * this.checkDelay);
    }
    if (starter.extra['hide-error'] !== true) RovoToast.error(this.offlineMessage);
    for (const held of this.takeAll()) {
      const failure = new RovoHttpFailure({ kind: 'connectionError', requestOptions: held.options, message: 'No Internet Connection' });
      held.settle(Step.reject(failure));
    }
  }

  private takeAll(): HeldRequest[] {
    // Flag and queue are reset in one synchronous step, so a request held afterwards starts a loop
    // of its own.
    this.isRetrying = false;
    return this.pendingRequests.splice(0);
  }
}

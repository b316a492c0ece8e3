/*
 * Builds a request from the base options and a call, then runs it through the request steps, the
 * send and the steps for its outcome. What a step passes on replaces the item, so the next step
 * sees the work of those before it; the first resolve or reject ends the walk. The three phases
 * share one list, whose order holds for each of them.
 */
import { ImplyContentTypeInterceptor } from './imply_content_type';
import { headerValue } from './media_type';
import { RovoHttpFailure, type RovoBaseOptions, type RovoCall, type RovoReply, type RovoRequestOptions } from './rovo_http_types';
import { sendRequest } from './send_request';
import type { RovoInterceptor } from './step_outcome';

/**
 * The HTTP client instance: base options and an ordered chain of steps around each request.
 * A request passes every request step, is sent, and its reply passes every reply step; a failed
 * send passes every error step.
 */
export class RovoHttp {
  interceptors: RovoInterceptor[] = [new ImplyContentTypeInterceptor()];

  constructor(readonly options: RovoBaseOptions) {}

  async request(call: RovoCall): Promise<RovoReply> {
    let options = this.compose(call);
    for (const step of this.interceptors) {
      if (!step.onRequest) continue;
      const outcome = await step.onRequest(options);
      if (outcome.type === 'resolve') return outcome.reply;
      if (outcome.type === 'reject') throw outcome.failure;
      options = outcome.value;
    }

    let reply: RovoReply;
    try {
      // The try covers the send alone: a rejection thrown by a request or reply step lies outside
      // it and so never reaches the error steps.
      reply = await sendRequest(options);
    } catch (error) {
      if (!(error instanceof RovoHttpFailure)) throw error;
      return this.runErrorSteps(error);
    }

    for (const step of this.interceptors) {
      if (!step.onResponse) continue;
      const outcome = await step.onResponse(reply);
      if (outcome.type === 'resolve') return outcome.reply;
      if (outcome.type === 'reject') throw outcome.failure;
      reply = outcome.value;
    }
    return reply;
  }

  private async runErrorSteps(failure: RovoHttpFailure): Promise<RovoReply> {
    let current = failure;
    for (const step of this.interceptors) {
      if (!step.onError) continue;
      const outcome = await step.onError(current);
      if (outcome.type === 'resolve') return outcome.reply;
      if (outcome.type === 'reject') throw outcome.failure;
      current = outcome.value;
    }
    // Reached when no step resolved or rejected. Error steps may have replaced the failure on the
    // way, and the caller gets the last one.
    throw current;
  }

  private compose(call: RovoCall): RovoRequestOptions {
    const { contentType: baseContentType, ...base } = this.options;
    const callHeaders = call.headers ?? {};
    // The call's own field wins over its header, and that header over the base.
    const contentType = call.contentType ?? headerValue(callHeaders, 'content-type') ?? baseContentType;
    const headers: Record<string, string> = {};
    // Content-type is dropped in whatever case it was written and then set once in lower case;
    // otherwise 'Content-Type' and 'content-type' could both end up in the map.
    for (const [key, value] of Object.entries({ ...base.headers, ...callHeaders })) {
      if (key.toLowerCase() !== 'content-type') headers[key] = value;
    }
    headers['content-type'] = contentType;
    return {
      ...base,
      method: call.method,
      path: call.path,
      queryParameters: call.queryParameters ?? {},
      data: call.data,
      headers,
      extra: { ...base.extra, ...call.extra },
    };
  }
}

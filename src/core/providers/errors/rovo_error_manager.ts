/*
 * Decides what a failed request shows and sends it to a toast or to the errors dialog. A failure
 * first has to pass a check of its status and kind; then getErrorData gives either one message or
 * a list of errors, with the other null, and that choice picks the display. The recentlyShown flag
 * is shared by all failures: each display sets it, but only the dialog is held back by it.
 */
import { ErrorResponse } from '@/core/providers/api/error_response';
import { isJsonObject } from '@/core/providers/api/text_form';
import { headerValue, mediaType } from '@/core/providers/http/media_type';
import type { RovoFailureKind, RovoHttpFailure, RovoReply } from '@/core/providers/http/rovo_http_types';
import { RovoAlert } from './rovo_alert';
import type { RovoClientError } from './rovo_client_error';
import { RovoErrors } from './rovo_errors';
import { RovoToast } from './rovo_toast';

const kindMessages: Readonly<Record<RovoFailureKind, string>> = {
  connectionTimeout: 'اتصال به سرور برقرار نشد. لطفاً اینترنت خود را بررسی کنید و دوباره تلاش کنید.',
  sendTimeout: 'اتصال به سرور برقرار نشد. لطفاً اینترنت خود را بررسی کنید و دوباره تلاش کنید.',
  receiveTimeout: 'اتصال به سرور برقرار نشد. لطفاً اینترنت خود را بررسی کنید و دوباره تلاش کنید.',
  badCertificate: 'Invalid certificate. Please check your network security.',
  badResponse: 'The server responded with an error. Please try again.',
  cancel: 'مشکلی پیش آمد. لطفا اتصال اینترنت خود را بررسی کنید.',
  connectionError: 'ارتباط با اینترنت قطع شده است. لطفاً اتصال خود را بررسی کنید.',
  unknown: 'مشکلی پیش آمد. لطفا اتصال اینترنت خود را بررسی کنید.',
};

/** How long a shown failure holds back the next errors dialog, so a burst of failures opens one. */
const HOLD_BACK_MS = 4000;

export class RovoErrorManager {
  static recentlyShown = false;

  static handleErrorResponse(failure: RovoHttpFailure): void {
    RovoErrorManager.showsClient(failure);
  }

  static showsClient(failure: RovoHttpFailure): void {
    const status = failure.reply?.status;
    // Without a reply there is no status, so the failure counts as unlisted and its kind decides.
    const listed = status !== undefined && RovoErrors.showsStatusCodes.includes(status);
    // A 410 of kind 'badResponse' ends here in silence, while a timeout goes on to show its text.
    if (!listed && failure.kind === 'badResponse') return;

    const data = RovoErrorManager.getErrorData(failure);
    // A message passes even while the flag is set. An errors list arriving 2 s after a toast is
    // dropped, not queued.
    if (data.message === null && (data.errors === null || RovoErrorManager.recentlyShown)) return;

    // Every display starts its own timer; the first to expire clears the flag.
    RovoErrorManager.recentlyShown = true;
    setTimeout(() => {
      RovoErrorManager.recentlyShown = false;
    }, HOLD_BACK_MS);

    if (data.message !== null) RovoToast.error(data.message);
    else if (data.errors !== null) RovoAlert.open(data.errors);
  }

  /**
   * The order decides the display: a status with its own text wins, so a 422 with errors still
   * gives a toast. Next comes an errors map in a JSON reply, and last the text of the failure's
   * kind.
   */
  static getErrorData(failure: RovoHttpFailure): RovoClientError {
    const reply = failure.reply;
    const body = isJsonObject(reply?.data) ? reply.data : undefined;
    const statusText = reply ? RovoErrors.statusMessages.get(reply.status) : undefined;
    if (statusText !== undefined) {
      const message = body?.['message'];
      return { message: typeof message === 'string' ? message : statusText, errors: null };
    }
    const errors = body?.['errors'];
    // Errors sent as a list or a bare text are not a map and fall through to the kind's text.
    if (reply && RovoErrorManager.isJsonResponse(reply) && isJsonObject(errors)) {
      return { message: null, errors: new ErrorResponse(errors).getErrorMessages() };
    }
    return { message: kindMessages[failure.kind], errors: null };
  }

  /** Parameters such as "; charset=utf-8" do not make a JSON reply anything else. */
  static isJsonResponse(reply: RovoReply): boolean {
    return mediaType(headerValue(reply.headers, 'content-type')) === 'application/json';
  }
}

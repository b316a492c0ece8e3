import { ApiException } from '@/core/providers/api/api_exception';
import { APIResponse } from '@/core/providers/api/api_response';
import type { ResponseSuccessful } from '@/core/providers/api/response_successful';
import { isJsonObject } from '@/core/providers/api/text_form';
import type { RovoHttpFailure, RovoReply } from '@/core/providers/http/rovo_http_types';
import { rovoDisplay } from './rovo_display';

/** Turns what the HTTP client delivered into the `APIResponse` every caller receives. */
export class RovoTransfer {
  /** The success toast goes up before the caller reads the body, so it shows even if the caller rejects it. */
  onResponse(reply: RovoReply, message?: ResponseSuccessful | null): APIResponse {
    if (message) rovoDisplay()?.toast(message.kind !== 0 ? 'success' : 'deleted', message.message);
    return APIResponse.success(reply.data);
  }

  onCatch(failure: RovoHttpFailure): APIResponse {
    const body = failure.reply?.data;
    const map = isJsonObject(body) ? body : undefined;
    const errors = map?.['errors'] ?? null;
    const rawCode = map?.['code'];
    const code = typeof rawCode === 'number' && Number.isInteger(rawCode) ? rawCode : -1;
    return APIResponse.error(code, RovoTransfer.exceptionFor(failure.reply?.status, failure.message, errors));
  }

  private static exceptionFor(status: number | undefined, message: string | null, errors: unknown): ApiException {
    switch (status) {
      case 401:
        return ApiException.unauthorized(message);
      case 503:
        return ApiException.connectivity(message);
      case 502:
      case 500:
        return ApiException.server(message);
      default:
        return ApiException.error(message, errors);
    }
  }
}

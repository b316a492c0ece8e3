import { RovoHttpFailure, type RovoReplyHead, type RovoRequestOptions } from '@/core/providers/http/rovo_http_types';
import { headerValue, isJsonMediaType } from '@/core/providers/http/media_type';

export const HTML_REPLY_MESSAGE = 'Received HTML instead of expected JSON response';

export class RovoClientImpl {
  /** Lists become one key per item ("k[0]", "k[1]"), the way the API reads repeated query values. */
  static generateParameters(map?: Readonly<Record<string, unknown>> | null): Record<string, unknown> {
    const flat: Record<string, unknown> = {};
    if (!map) return flat;
    for (const [key, value] of Object.entries(map)) {
      if (Array.isArray(value)) (value as unknown[]).forEach((item, i) => (flat[`${key}[${i}]`] = item));
      else flat[key] = value;
    }
    return flat;
  }

  /**
   * Reply bytes to text. Malformed UTF-8 throws and fails the request. A reply that is not JSON
   * and looks like a web page (a proxy's or a captive portal's) is a failure, whatever its status.
   */
  static responseDecoder(this: void, bytes: Uint8Array, options: RovoRequestOptions, head: RovoReplyHead): string {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    if (!isJsonMediaType(headerValue(head.headers, 'content-type')) && (text.includes('<html') || text.includes('<!DOCTYPE'))) {
      throw new RovoHttpFailure({
        kind: 'badResponse',
        requestOptions: options,
        message: HTML_REPLY_MESSAGE,
        reply: { ...head, data: { errors: HTML_REPLY_MESSAGE }, emptyBody: false, requestOptions: options },
      });
    }
    return text;
  }
}

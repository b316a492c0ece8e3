import { isJsonObject } from '@/core/providers/api/text_form';
import { formEncode } from './form_encoding';
import { headerValue, isJsonMediaType, mediaType } from './media_type';
import { RovoHttpFailure, type RovoFailureKind, type RovoReply, type RovoRequestOptions } from './rovo_http_types';

/** The address of a request: the path is appended to the base as it stands, never resolved against it. */
export function requestUrl(options: RovoRequestOptions): string {
  const query = formEncode(options.queryParameters);
  return options.baseUrl + options.path + (query ? `?${query}` : '');
}

function encodeBody(options: RovoRequestOptions): BodyInit | undefined {
  const { data } = options;
  if (data === undefined || data === null) return undefined;
  if (data instanceof FormData || typeof data === 'string') return data;
  if (mediaType(headerValue(options.headers, 'content-type')) === 'application/x-www-form-urlencoded' && isJsonObject(data)) {
    return formEncode(data);
  }
  return JSON.stringify(data);
}

/**
 * The headers as sent. A multipart body names its own boundary in its content type, so the one
 * the request carries ("multipart/form-data", without a boundary) is left to the platform.
 */
function sentHeaders(options: RovoRequestOptions): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(options.headers)) {
    if (options.data instanceof FormData && key.toLowerCase() === 'content-type') continue;
    headers[key] = value;
  }
  return headers;
}

/** A failed fetch: the network refused it (a TypeError) or it was aborted; anything else is unknown. */
function failureKind(error: unknown): RovoFailureKind {
  if (error instanceof TypeError) return 'connectionError';
  if (error instanceof DOMException && error.name === 'AbortError') return 'cancel';
  return 'unknown';
}

/**
 * Sends one request and reads its reply. The time limit is a timer of our own, so tests drive it
 * with fake timers; a request with a body gets the send allowance on top of the receive one.
 */
export async function sendRequest(options: RovoRequestOptions): Promise<RovoReply> {
  const controller = new AbortController();
  let timedOut = false;
  const limit = options.receiveTimeoutMs + (options.data === undefined || options.data === null ? 0 : options.sendTimeoutMs);
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limit);

  let head: { status: number; statusMessage: string; headers: Record<string, string> };
  let bytes: Uint8Array;
  try {
    const response = await fetch(requestUrl(options), {
      method: options.method,
      headers: sentHeaders(options),
      body: encodeBody(options),
      signal: controller.signal,
    });
    bytes = new Uint8Array(await response.arrayBuffer());
    head = { status: response.status, statusMessage: response.statusText, headers: Object.fromEntries(response.headers) };
  } catch (error) {
    throw new RovoHttpFailure({ kind: timedOut ? 'receiveTimeout' : failureKind(error), requestOptions: options, error });
  } finally {
    clearTimeout(timer);
  }

  const undecodable = (error: unknown) =>
    new RovoHttpFailure({ kind: 'unknown', requestOptions: options, replyUndecodable: true, error });

  let text: string;
  try {
    text = options.responseDecoder(bytes, options, head);
  } catch (error) {
    if (error instanceof RovoHttpFailure) throw error;
    throw undecodable(error);
  }

  let data: unknown = text;
  let emptyBody = false;
  if (isJsonMediaType(head.headers['content-type'])) {
    emptyBody = text.trim() === '';
    try {
      data = emptyBody ? null : (JSON.parse(text) as unknown);
    } catch (error) {
      throw undecodable(error);
    }
  }

  const reply: RovoReply = { ...head, data, emptyBody, requestOptions: options };
  if (!options.validateStatus(reply.status)) {
    throw new RovoHttpFailure({ kind: 'badResponse', requestOptions: options, reply });
  }
  return reply;
}

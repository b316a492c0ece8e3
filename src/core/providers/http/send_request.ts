import axios, { AxiosError, type AxiosResponse } from 'axios';
import qs from 'qs';
import { isJsonObject } from '@/core/providers/api/text_form';
import { headerValue, isJsonMediaType, mediaType } from './media_type';
import { RovoHttpFailure, type RovoFailureKind, type RovoReply, type RovoRequestOptions } from './rovo_http_types';

/** The address of a request: the path is appended to the base as it stands, never resolved against it. */
export function requestUrl(options: RovoRequestOptions): string {
  const query = qs.stringify(options.queryParameters);
  return options.baseUrl + options.path + (query ? `?${query}` : '');
}

function encodeBody(options: RovoRequestOptions): unknown {
  const { data } = options;
  if (data === undefined || data === null) return undefined;
  if (data instanceof FormData || typeof data === 'string') return data;
  if (mediaType(headerValue(options.headers, 'content-type')) === 'application/x-www-form-urlencoded' && isJsonObject(data)) {
    return qs.stringify(data);
  }
  return JSON.stringify(data);
}

function failureKind(error: unknown): RovoFailureKind {
  if (!(error instanceof AxiosError)) return 'unknown';
  switch (error.code) {
    case AxiosError.ERR_NETWORK:
      return 'connectionError';
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      return 'receiveTimeout';
    case AxiosError.ERR_CANCELED:
      return 'cancel';
    default:
      return 'unknown';
  }
}

function plainHeaders(response: AxiosResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(response.headers as Record<string, unknown>)) {
    if (typeof value === 'string') headers[key.toLowerCase()] = value;
    else if (Array.isArray(value)) headers[key.toLowerCase()] = value.join(', ');
  }
  return headers;
}

function bodyBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new TextEncoder().encode(typeof data === 'string' ? data : '');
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

  let response: AxiosResponse<unknown>;
  try {
    response = await axios.request<unknown>({
      url: requestUrl(options),
      method: options.method,
      headers: { ...options.headers },
      data: encodeBody(options),
      responseType: 'arraybuffer',
      transformRequest: [(d: unknown) => d],
      transformResponse: [(d: unknown) => d],
      validateStatus: () => true,
      signal: controller.signal,
    });
  } catch (error) {
    throw new RovoHttpFailure({ kind: timedOut ? 'receiveTimeout' : failureKind(error), requestOptions: options, error });
  } finally {
    clearTimeout(timer);
  }

  const head = { status: response.status, statusMessage: response.statusText, headers: plainHeaders(response) };
  const undecodable = (error: unknown) =>
    new RovoHttpFailure({ kind: 'unknown', requestOptions: options, replyUndecodable: true, error });

  let text: string;
  try {
    text = options.responseDecoder(bodyBytes(response.data), options, head);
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

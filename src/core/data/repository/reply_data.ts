import type { APIResponse } from '@/core/providers/api/api_response';
import { asJsonMap, type JsonMap } from '@/core/data/models/json_reader';

/**
 * The "data" of a successful reply; none for a failure (the client has shown it) and for a
 * reply without "data".
 */
export function replyData(response: APIResponse): unknown {
  return response.whenOrNull({ success: (value) => asJsonMap(value)?.data }) ?? undefined;
}

/** The "data" record of a successful reply; anything but an object reads as none. */
export function replyRecord(response: APIResponse): JsonMap | undefined {
  return asJsonMap(replyData(response));
}

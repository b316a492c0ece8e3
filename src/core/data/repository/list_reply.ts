import type { APIResponse } from '@/core/providers/api/api_response';
import { asJsonMap, type JsonMap } from '@/core/data/models/json_reader';

/**
 * The whole body of a paged list reply, for the holder to merge by its pagination; none for a
 * failure and for a reply without "data", which the holder shows as an error, never as an empty page.
 */
export function listReply(response: APIResponse): JsonMap | undefined {
  const body = response.whenOrNull({ success: (value) => asJsonMap(value) }) ?? undefined;
  return body?.data === null || body?.data === undefined ? undefined : body;
}

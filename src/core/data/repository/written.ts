import type { APIResponse } from '@/core/providers/api/api_response';
import type { JsonMap } from '@/core/data/models/json_reader';
import { replyRecord } from './reply_data';

/**
 * A write the API accepted. `record` is what its reply carried under "data", none when the reply
 * brought no record: the write happened all the same, so the caller closes its form and
 * refetches instead of offering the user a second send.
 */
export interface Written<M> {
  readonly record?: M;
}

/** The accepted write with its record read from "data"; none when the request failed. */
export function writtenRecord<M>(response: APIResponse, read: (json: JsonMap) => M): Written<M> | undefined {
  if (response.kind === 'error') return undefined;
  const data = replyRecord(response);
  return data ? { record: read(data) } : {};
}

/** True when the API accepted the write, whatever its reply holds. */
export function accepted(response: APIResponse): boolean {
  return response.kind === 'success';
}

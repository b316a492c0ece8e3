import type { RovoFailureKind, RovoHttpFailure } from '@/core/providers/http/rovo_http_types';

const timeoutLikeKinds: ReadonlySet<RovoFailureKind> = new Set([
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'connectionError',
  'unknown',
]);

/** Failures that may pass by themselves: they are re-sent rather than shown. */
export function isTimeoutLike(failure: RovoHttpFailure): boolean {
  return timeoutLikeKinds.has(failure.kind);
}

/*
 * Holds the request defaults: 15 s limits, JSON both ways, and a decoder that rejects web pages;
 * the environment is read at the first call, not at import.
 */
import { Environment } from '@/env';
import type { RovoBaseOptions } from '@/core/providers/http/rovo_http_types';
import { RovoClientImpl } from './rovo_client_impl';

export class $HTTPTimeout {
  static readonly sendTimeout = 15_000;
}

let shared: RovoBaseOptions | undefined;

/** The options every request starts from; built on first use and shared, read-only, afterwards. */
export function rovoBaseOptions(): RovoBaseOptions {
  return (shared ??= {
    baseUrl: Environment._env.apiBaseUrl,
    contentType: 'application/json',
    headers: { Accept: 'application/json' },
    connectTimeoutMs: 15_000,
    sendTimeoutMs: $HTTPTimeout.sendTimeout,
    receiveTimeoutMs: 15_000,
    // Both ends count as success, so 204 passes and 304 fails, as does a missing status.
    validateStatus: (status) => status !== undefined && status >= 200 && status <= 299,
    responseDecoder: RovoClientImpl.responseDecoder,
    extra: { 'required-auth': true, 'hide-error': false },
  });
}

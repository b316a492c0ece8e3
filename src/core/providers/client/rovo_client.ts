import type { ResponseSuccessful } from '@/core/providers/api/response_successful';
import { ApiException } from '@/core/providers/api/api_exception';
import { APIResponse } from '@/core/providers/api/api_response';
import { HttpContentType } from '@/core/providers/http/http_content_type';
import type { RovoHttp } from '@/core/providers/http/rovo_http';
import { RovoHttpFailure, type RequestExtra, type RovoCall } from '@/core/providers/http/rovo_http_types';
import { ErrorsInterceptor } from '@/core/providers/interceptors/errors_interceptor';
import { ImplyContentTypeInterceptor } from '@/core/providers/http/imply_content_type';
import { LoggerInterceptor } from '@/core/providers/interceptors/logger_interceptor';
import { NetworkInterceptor } from '@/core/providers/interceptors/network_interceptor';
import { browserConnectivity, type Connectivity } from '@/core/providers/interceptors/connectivity';
import { RetryInterceptor } from '@/core/providers/interceptors/retry_interceptor';
import { TokenInterceptor } from '@/core/providers/interceptors/token_interceptor';
import { SignedInRun } from '@/core/providers/session/signed_in_run';
import { RovoClientImpl } from './rovo_client_impl';
import type { RovoClientOptions } from './rovo_client_options';
import type { RovoTransfer } from './rovo_transfer';

type Query = Record<string, unknown>;
type Body = Record<string, unknown>;

/** Entries without a value are not sent (but for a null under `keep`); the caller's map loses them too. */
function dropNulls(map: Record<string, unknown>, keep: readonly string[] = []): void {
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value === undefined || (value === null && !keep.includes(key))) delete map[key];
  }
}

/**
 * The one gateway to the API. Every operation completes with an `APIResponse`; by then the chain
 * has already shown any failure, so callers only map a success to a model.
 */
export class RovoClient extends RovoClientImpl {
  constructor(
    readonly http: RovoHttp,
    readonly transfer: RovoTransfer,
    connectivity: Connectivity = browserConnectivity(),
  ) {
    super();
    this._onConfigure(connectivity);
  }

  /** Keeps the client's own content-type step first, then our chain in its fixed order. */
  _onConfigure(connectivity: Connectivity): void {
    this.http.interceptors = [
      ...this.http.interceptors.filter((i) => i instanceof ImplyContentTypeInterceptor),
      new LoggerInterceptor(),
      // Any answer of the API's origin, even a 404, proves the way is open.
      new NetworkInterceptor(connectivity, `${this.http.options.baseUrl}/ping`),
      new TokenInterceptor(),
      new RetryInterceptor(this.http, 3, [2, 4, 8]),
      new ErrorsInterceptor(),
    ];
  }

  get(path: string, { queryParameters }: { queryParameters?: Query | null } = {}): Promise<APIResponse> {
    if (queryParameters) dropNulls(queryParameters);
    return this.send({ method: 'GET', path, queryParameters: RovoClientImpl.generateParameters(queryParameters) });
  }

  post(
    path: string,
    { data, message, options }: { data?: Body | null; message?: ResponseSuccessful | null; options?: RovoClientOptions | null } = {},
  ): Promise<APIResponse> {
    if (data) dropNulls(data, options?.nullKeys ?? []);
    return this.send({ method: 'POST', path, data: data ?? undefined, ...this._createOptions(options) }, message);
  }

  put(
    path: string,
    data: Body,
    { message, options }: { message?: ResponseSuccessful | null; options?: RovoClientOptions | null } = {},
  ): Promise<APIResponse> {
    dropNulls(data, options?.nullKeys ?? []);
    return this.send({ method: 'PUT', path, data, ...this._createOptions(options) }, message);
  }

  delete(path: string, message?: ResponseSuccessful | null): Promise<APIResponse> {
    return this.send({ method: 'DELETE', path, ...this._createOptions() }, message);
  }

  upload(formData: FormData, message?: ResponseSuccessful | null, queryParameters?: Query | null): Promise<APIResponse> {
    const options = { hideError: false, requiredAuth: true, contentType: HttpContentType.multipartFormData };
    return this.send(
      { method: 'POST', path: '/file', data: formData, queryParameters: queryParameters ?? {}, ...this._createOptions(options) },
      message,
    );
  }

  _createOptions(options?: RovoClientOptions | null): { extra: RequestExtra; contentType?: string } {
    const extra = { 'required-auth': options?.requiredAuth ?? true, 'hide-error': options?.hideError ?? false };
    const contentType = options?.contentType?.value;
    return contentType ? { extra, contentType } : { extra };
  }

  private async send(call: RovoCall, message?: ResponseSuccessful | null): Promise<APIResponse> {
    const extra = SignedInRun.mark(call.extra);
    try {
      const reply = await this.http.request({ ...call, extra });
      // The user signed out while the reply was on its way: it belongs to a run that has ended.
      if (SignedInRun.isOver(extra)) return APIResponse.error(-1, ApiException.error());
      return this.transfer.onResponse(reply, message);
    } catch (error) {
      if (error instanceof RovoHttpFailure) return this.transfer.onCatch(error);
      throw error;
    }
  }
}

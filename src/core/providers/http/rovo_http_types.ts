export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Text keys and values that travel with a request: the call's wishes and the chain's marks. */
export type RequestExtra = Readonly<Record<string, unknown>>;

/** What the reply decoder sees of a reply besides its bytes. */
export interface RovoReplyHead {
  readonly status: number;
  readonly statusMessage: string;
  readonly headers: Readonly<Record<string, string>>;
}

export type ResponseDecoder = (bytes: Uint8Array, options: RovoRequestOptions, head: RovoReplyHead) => string;

/** Settings every request starts from. */
export interface RovoBaseOptions {
  readonly baseUrl: string;
  readonly contentType: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly connectTimeoutMs: number;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly validateStatus: (status: number | undefined) => boolean;
  readonly responseDecoder: ResponseDecoder;
  readonly extra: RequestExtra;
}

/** One call as a caller (or a re-send) asks for it; missing parts come from the base options. */
export interface RovoCall {
  readonly method: HttpMethod;
  readonly path: string;
  readonly queryParameters?: Readonly<Record<string, unknown>>;
  readonly data?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly contentType?: string;
  readonly extra?: RequestExtra;
}

/** A request as it travels through the chain; steps replace it rather than change it. */
export interface RovoRequestOptions extends Omit<RovoBaseOptions, 'contentType'> {
  readonly method: HttpMethod;
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, unknown>>;
  readonly data?: unknown;
  /** Holds the request's content type under "content-type". */
  readonly headers: Readonly<Record<string, string>>;
}

export interface RovoReply extends RovoReplyHead {
  /** JSON replies decoded; any other reply as its text. */
  readonly data: unknown;
  /** A JSON reply without a body (a 204, an empty 200); its data is null. */
  readonly emptyBody: boolean;
  readonly requestOptions: RovoRequestOptions;
}

export type RovoFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

interface RovoHttpFailureInit {
  readonly kind: RovoFailureKind;
  readonly requestOptions: RovoRequestOptions;
  readonly reply?: RovoReply | null;
  readonly message?: string | null;
  readonly replyUndecodable?: boolean;
  readonly error?: unknown;
}

/** The client's own failure: every way a request can fail that the caller gets as a value. */
export class RovoHttpFailure {
  readonly kind: RovoFailureKind;
  readonly requestOptions: RovoRequestOptions;
  readonly reply: RovoReply | null;
  readonly message: string | null;
  /** A reply arrived but its bytes or its JSON could not be read; sending it again would not help. */
  readonly replyUndecodable: boolean;
  readonly error: unknown;

  constructor(init: RovoHttpFailureInit) {
    this.kind = init.kind;
    this.requestOptions = init.requestOptions;
    this.reply = init.reply ?? null;
    this.message = init.message ?? null;
    this.replyUndecodable = init.replyUndecodable ?? false;
    this.error = init.error;
  }

  withRequestOptions(requestOptions: RovoRequestOptions): RovoHttpFailure {
    return new RovoHttpFailure({ ...this, requestOptions });
  }
}

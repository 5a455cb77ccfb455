/** Query parameters; a list of pairs keeps its order (and may repeat a key). */
export type HttpQuery = readonly (readonly [string, string])[] | Readonly<Record<string, string>>;

export type HttpHeaders = Readonly<Record<string, string>>;

export interface HttpGetOptions {
  readonly query?: HttpQuery;
  readonly headers?: HttpHeaders;
  /** Overrides the client's time-out for this request. */
  readonly timeoutMs?: number;
}

export interface HttpResponse {
  readonly status: number;
  /** The reason phrase ("OK", "Not Found"); may be empty. */
  readonly statusText: string;
  /** Response headers with lower-case names. */
  readonly headers: HttpHeaders;
  readonly body: string;
}

/** A request as a local handler sees it. */
export interface HttpRequest {
  readonly method: 'GET';
  /** The URL as given, with the query appended in order. */
  readonly url: string;
  /** The path part of the URL ("/gamification_banner"). */
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
  /** Headers with the names the caller gave. */
  readonly headers: HttpHeaders;
}

/** An HTTP client. Any status is a response; only a failed exchange rejects. */
export interface HttpPort {
  /** Rejects with `NetworkError` or `TimeoutError` when no response arrives. */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

/** Answers requests inside the app, for `createLocalHttpClient`. */
export type LocalHttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** The connection failed (no network, refused, reset, blocked). */
export class NetworkError extends Error {
  constructor(
    readonly url: string,
    options?: { cause?: unknown },
  ) {
    super(`Network error for ${url}`, options);
    this.name = 'NetworkError';
  }
}

/** No complete response arrived within the time-out. */
export class TimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`Request to ${url} timed out after ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

/** Whether `error` is a failed exchange: no connection, or no answer in time. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkError || error instanceof TimeoutError;
}

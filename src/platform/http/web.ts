/*
 * Makes GET requests through an injectable fetch and returns status, headers and body text as
 * plain data. The query is joined to the URL first, then one timer covers the exchange. Failures
 * after that point surface as one of two error types.
 */
import { queryPairs, withQuery } from './query';
import { NetworkError, TimeoutError, type HttpPort, type HttpResponse } from './port';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface WebHttpOptions {
  readonly fetch?: FetchLike;
  /** Time-out of a whole exchange (headers and body), default 30 s. */
  readonly timeoutMs?: number;
}

export const defaultHttpTimeoutMs = 30_000;

/** HTTP over the browser's fetch. */
export function createWebHttp(options: WebHttpOptions = {}): HttpPort {
  const fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
  const defaultTimeout = options.timeoutMs ?? defaultHttpTimeoutMs;

  return {
    async get(url, { query, headers, timeoutMs = defaultTimeout } = {}) {
      const target = withQuery(url, queryPairs(query));
      // A malformed URL is the caller's error, not a network failure.
      new URL(target, globalThis.location?.href);
      const abort = new AbortController();
      // Tells the timer's abort apart from other failures, since both reach the same catch block.
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, timeoutMs);
      try {
        const response = await fetchFn(target, {
          method: 'GET',
          headers: { ...headers },
          signal: abort.signal,
        });
        // Read inside the try, so a body that stalls after the headers still hits the time-out.
        const body = await response.text();
        return {
          status: response.status,
          statusText: response.statusText,
          headers: Object.fromEntries(response.headers.entries()),
          body,
        } satisfies HttpResponse;
      } catch (error) {
        if (timedOut) throw new TimeoutError(target, timeoutMs);
        throw new NetworkError(target, { cause: error });
      } finally {
        // Runs on success and failure alike; otherwise the timer would stay pending after the
        // exchange.
        clearTimeout(timer);
      }
    },
  } satisfies HttpPort;
}
